/*
 * Serves and changes user accounts: profile pages, received points, the city, the preset avatar,
 * the uploaded picture and account deletion. The three profile routes find a user in different
 * ways and share `profile`, which decides what the asker may see. The routes that change an
 * account take the user from the request, not from a parameter, and write to that user object
 * directly, so their checks come before the first write. Uploaded pictures live in `store.files`
 * under a key kept in `avatarUpload`; replacing or dropping that key goes together with releasing
 * the old picture.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { avatarFileName } from '../http/avatarFileName';
import { avatarFolder, avatarUrl } from '../http/avatarUrl';
import { bucketUrl } from '../http/bucketUrl';
import { type PictureForm, PictureUpload } from '../http/PictureUpload';
import { mobilePattern } from '../http/mobilePattern';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import { PageLinks } from '../http/pageLinks';
import { profileTexts } from '../http/profileTexts';
import { EventGroupsStore } from '../store/EventGroupsStore';

interface PointsQuery {
  user_uuid?: string;
  limit?: string;
  offset?: string;
}

/**
 * The four plain texts must be sent with each save. The other fields may be absent or null, which
 * keeps the stored value.
 */
interface ProfileBody {
  name: string;
  desc: string;
  instagram: string;
  telegram: string;
  city_uuid?: string | null;
  locale?: string | null;
  text_size?: string | null;
  theme?: string | null;
  avatar?: string | null;
  is_show_mobile?: boolean | null;
}

const { decimal, id, nullableText, object, text } = Schemas;

const pointsQuery = object({ user_uuid: text(100), limit: decimal(1, 50), offset: decimal(0, 1_000_000) });
const profileBody = object(
  {
    name: text(),
    desc: text(2000),
    instagram: text(),
    telegram: text(),
    city_uuid: nullableText(100),
    locale: nullableText(10),
    text_size: nullableText(20),
    theme: nullableText(20),
    avatar: nullableText(),
    is_show_mobile: { type: 'boolean', nullable: true },
  },
  ['name', 'desc', 'instagram', 'telegram'],
);
const signedIn = SignedInRoutes.config();
const profileRoute = { config: signedIn, schema: { body: profileBody } };

export function userRoutes(app: FastifyInstance, context: ServerContext): void {
  const { store } = context;
  // The same store also counts a user's events and cancels them on account deletion, not only
  // pictures.
  const pictures = EventGroupsStore.of(context);

  // Mean of the points a user received, to one decimal: 4, 5 and 5 give 4.666…, times ten rounds
  // to 47, so 4.7. Without points it returns 0, as dividing by zero would give NaN.
  const averagePoint = (user: SeedUser): number => {
    const received = store.points.filter((point) => point.userUuid === user.uuid);
    if (received.length === 0) return 0;
    return Math.round((received.reduce((sum, point) => sum + point.point, 0) / received.length) * 10) / 10;
  };

  /**
   * A user's profile page. `byMobile`: asked for by a number the asker typed; a user who hides the number
   * then shows only the name, picture and counts (what the event form's runner card needs), nothing that
   * ties the number to the account's handles or page.
   */
  const profile = (request: FastifyRequest, user: SeedUser, byMobile = false) => {
    // A signed-out asker has no uuid here, so `own` is false for them.
    const own = RequestUser.optional(store, request)?.uuid === user.uuid;
    // All three must hold: looked up by number, by someone else, and the number is not shown. The
    // same user opened by id is not hidden, though `profile_mobile` is still empty there.
    const hidden = byMobile && !own && !user.isShowMobile;
    const shown = (value: string): string => (hidden ? '' : value);
    return envelope({
      reasons_violation: store.reasonsViolation,
      reports: [],
      avatars: store.presetAvatars.map((name) => avatarUrl(request, name)),
      avatar_user: avatarUrl(request, user.avatar),
      avatar_upload: user.avatarUpload === null ? null : bucketUrl(request, user.avatarUpload),
      instagram: shown(user.instagram),
      telegram: shown(user.telegram),
      name_user: user.name,
      desc_user: shown(user.desc),
      point_user: averagePoint(user),
      deep_link: shown(PageLinks.profile(request, user.deepLink)),
      // Whoever typed the number knows it already; anyone else sees it only as its owner chose.
      profile_mobile: user.isShowMobile || (own && byMobile) ? user.mobile : '',
      this_your_profile: own,
      is_show_mobile: user.isShowMobile,
      number_of_views: user.numberOfViews,
      number_created_events: pictures.createdBy(user.uuid).length,
      number_run_events: pictures.ranBy(user.uuid).length,
      deleted_counts: 0,
      wait_counts: 0,
      blocked_counts: 0,
      accepted_counts: 0,
      user_uuid: hidden ? null : user.uuid,
    });
  };

  // Turns a failed lookup into a 404, so callers can pass the result straight on as an existing
  // user.
  const found = (user: SeedUser | undefined): SeedUser => {
    if (!user) throw new ApiError(404, 'کاربر مورد نظر پیدا نشد');
    return user;
  };

  app.get('/app/user/getMyProfile', { config: signedIn }, async (request) =>
    profile(request, RequestUser.required(store, request)),
  );

  /** By id for anyone; by mobile number only for a signed-in user, so no one can probe which numbers exist. */
  app.get<{ Params: { id: string } }>(
    '/app/user/:id/getUserProfile',
    { schema: { params: object({ id: id() }, ['id']) } },
    async (request) => {
      const { id: key } = request.params;
      // The shape of the key decides the lookup: one that matches the mobile pattern is not tried
      // as an id.
      if (!mobilePattern.test(key)) return profile(request, found(store.users.get(key)));
      // Called only for its refusal. It has to stay before the lookup, or the 404 would already
      // tell a signed-out asker that a number is unknown.
      RequestUser.required(store, request);
      return profile(request, found(store.userByMobile(key)), true);
    },
  );

  app.get<{ Params: { deepId: string } }>(
    '/app/user/:deepId/getDeepIdUserProfile',
    { schema: { params: object({ deepId: id() }, ['deepId']) } },
    async (request) => profile(request, found(store.userByDeepLink(request.params.deepId))),
  );

  app.get<{ Querystring: PointsQuery }>(
    '/app/user/getUserPoints',
    { schema: { querystring: pointsQuery } },
    async (request) => {
      const { user_uuid: userUuid = '' } = request.query;
      const limit = Number(request.query.limit ?? 50);
      const offset = Number(request.query.offset ?? 0);
      // The route itself is open, because sign-in is needed only when no `user_uuid` is given and
      // the asker's own points are meant.
      const user = userUuid === '' ? RequestUser.required(store, request) : found(store.userByIdOrDeepLink(userUuid));
      const received = store.points.filter((point) => point.userUuid === user.uuid).slice(offset, offset + limit);
      return envelope(
        received.map((point) => {
          // The rater may not be found in the store; the point is still listed, with an empty
          // name.
          const rater = store.users.get(point.fromUserUuid);
          return {
            category_avatar: bucketUrl(request, point.categoryAvatar),
            avatar_user: avatarUrl(request, rater?.avatar ?? ''),
            name_user: rater?.name ?? '',
            desc: point.desc,
            point: point.point,
            send_point_user_uuid: point.fromUserUuid,
            event_uuid: point.eventUuid,
            date: point.date,
          };
        }),
      );
    },
  );

  app.post<{ Body: ProfileBody }>('/app/user/setMyProfile', profileRoute, async (request) => {
    const user = RequestUser.required(store, request);
    const { body } = request;
    const texts = profileTexts(body, true);
    // Absent and null both become null, meaning "keep the current city"; any other value must
    // match a known location.
    const cityUuid = body.city_uuid ?? null;
    if (cityUuid !== null && !store.locations.some((location) => location.uuid === cityUuid)) {
      throw new ApiError(400, 'شهر انتخاب شده معتبر نیست');
    }
    const avatar = avatarFileName(body.avatar ?? '');
    // Runs after every check, so a refused request changes nothing. `??` lets `is_show_mobile:
    // false` through, where `||` would fall back to the old value and the number could not be
    // hidden again. `locale` uses `||`, so an empty one keeps the old. An avatar outside the
    // presets is ignored here without an error.
    Object.assign(user, {
      ...texts,
      cityUuid: cityUuid ?? user.cityUuid,
      locale: body.locale || user.locale,
      textSize: body.text_size ?? user.textSize,
      theme: body.theme ?? user.theme,
      avatar: store.presetAvatars.includes(avatar) ? avatar : user.avatar,
      isShowMobile: body.is_show_mobile ?? user.isShowMobile,
    });
    return envelope('پروفایل شما به‌روز شد');
  });

  // Registering a plugin gives the upload route its own Fastify scope, so what `acceptForms` sets
  // up on `uploads` does not reach the routes outside it.
  app.register(async (uploads) => {
    await PictureUpload.acceptForms(uploads);
    uploads.post<{ Body: PictureForm }>(
      '/app/user/upload/avatar',
      { config: SignedInRoutes.config('uploads'), schema: { body: PictureUpload.formSchema(false) } },
      async (request) => {
        const user = RequestUser.required(store, request);
        const { file } = request.body;
        // The last await of the handler: if reading fails, the user and the stored files are
        // unchanged, and the steps below run without another request in between.
        const picture = await PictureUpload.read(file, store.bytesKeptBy(user.uuid));
        const key = PictureUpload.key(avatarFolder, user.uuid, file.filename);
        // Kept before `avatarUpload` is overwritten, since the old key would otherwise be lost. It
        // is released last, once the user points at the new file, and is null on a first upload.
        const replaced = user.avatarUpload;
        store.files.set(key, { ...picture, ownerUuid: user.uuid });
        user.avatarUpload = key;
        pictures.releasePicture(replaced);
        return envelope(bucketUrl(request, key), 'تصویر پروفایل بارگذاری شد');
      },
    );
  });

  app.delete('/app/user/delete/avatar', { config: signedIn }, async (request) => {
    const user = RequestUser.required(store, request);
    // Same order as in the upload: remember the key, clear it on the user, then release the
    // picture.
    const removed = user.avatarUpload;
    if (removed === null) throw new ApiError(404, 'تصویری برای حذف وجود ندارد');
    user.avatarUpload = null;
    pictures.releasePicture(removed);
    return envelope('تصویر پروفایل حذف شد');
  });

  app.get('/app/user/deleteAccount', { config: signedIn }, async (request) => {
    const user = RequestUser.required(store, request);
    // `user` is still held after the deletion, so its uuid and picture key can be used for the two
    // clean-up steps.
    store.deleteUser(user.uuid);
    pictures.cancelEventsOf(user.uuid);
    pictures.releasePicture(user.avatarUpload);
    return envelope('حساب کاربری شما حذف شد');
  });

  app.get('/app/user/getSetProfileScreen', async (request) =>
    envelope({ avatars: store.presetAvatars.map((name) => avatarUrl(request, name)) }),
  );

  app.post<{ Body: { uuid: string } }>(
    '/app/user/setUserCity',
    { config: signedIn, schema: { body: object({ uuid: text(100) }, ['uuid']) } },
    async (request) => {
      const user = RequestUser.required(store, request);
      const { uuid } = request.body;
      // The location must exist and be of type 2, so the uuid of a location of another type is
      // refused too.
      if (!store.locations.some((location) => location.uuid === uuid && location.type === 2)) {
        throw new ApiError(400, 'شهر انتخاب شده معتبر نیست');
      }
      user.cityUuid = uuid;
      return envelope(uuid, 'شهر شما ثبت شد');
    },
  );

  app.post<{ Body: { avatarName: string } }>(
    '/app/user/setUserAvatar',
    { config: signedIn, schema: { body: object({ avatarName: text() }, ['avatarName']) } },
    async (request) => {
      const user = RequestUser.required(store, request);
      const avatar = avatarFileName(request.body.avatarName);
      // Here an unknown avatar is an error, unlike in the profile save. Only `avatar` changes, so
      // an uploaded picture stays in place.
      if (!store.presetAvatars.includes(avatar)) throw new ApiError(400, 'آواتار انتخاب شده معتبر نیست');
      user.avatar = avatar;
      return envelope(avatarUrl(request, avatar), 'آواتار شما ثبت شد');
    },
  );
}
