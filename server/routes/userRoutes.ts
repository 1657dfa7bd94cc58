import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { avatarFileName } from '../http/avatarFileName';
import { avatarFolder, avatarUrl } from '../http/avatarUrl';
import { BodyFields } from '../http/BodyFields';
import { bucketUrl } from '../http/bucketUrl';
import { parseMultipart } from '../http/parseMultipart';
import { RequestUser } from '../http/RequestUser';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';

/** Larger pictures are refused with 413. */
const uploadLimitBytes = 5 * 1024 * 1024;

interface PointsQuery {
  user_uuid?: string;
  limit?: string;
  offset?: string;
}

export function userRoutes(app: FastifyInstance, { store }: ServerContext): void {
  const averagePoint = (user: SeedUser): number => {
    const received = store.points.filter((point) => point.userUuid === user.uuid);
    if (received.length === 0) return 0;
    return Math.round((received.reduce((sum, point) => sum + point.point, 0) / received.length) * 10) / 10;
  };

  const profile = (request: FastifyRequest, user: SeedUser) => {
    const own = RequestUser.optional(store, request)?.uuid === user.uuid;
    return envelope({
      reasons_violation: store.reasonsViolation,
      reports: [],
      avatars: store.presetAvatars.map((name) => avatarUrl(request, name)),
      avatar_user: avatarUrl(request, user.avatar),
      avatar_upload: user.avatarUpload === null ? null : bucketUrl(request, user.avatarUpload),
      instagram: user.instagram,
      telegram: user.telegram,
      name_user: user.name,
      desc_user: user.desc,
      point_user: averagePoint(user),
      deep_link: user.deepLink,
      profile_mobile: own || user.isShowMobile ? user.mobile : '',
      this_your_profile: own,
      is_show_mobile: user.isShowMobile,
      number_of_views: user.numberOfViews,
      number_created_events: user.numberCreatedEvents,
      number_run_events: user.numberRunEvents,
      deleted_counts: 0,
      wait_counts: 0,
      blocked_counts: 0,
      accepted_counts: 0,
      user_uuid: user.uuid,
    });
  };

  const found = (user: SeedUser | undefined): SeedUser => {
    if (!user) throw new ApiError(404, 'کاربر مورد نظر پیدا نشد');
    return user;
  };

  app.get('/app/user/getMyProfile', async (request) => profile(request, RequestUser.required(store, request)));

  app.get<{ Params: { id: string } }>('/app/user/:id/getUserProfile', async (request) => {
    const { id } = request.params;
    return profile(request, found(store.users.get(id) ?? store.userByMobile(id)));
  });

  app.get<{ Params: { deepId: string } }>('/app/user/:deepId/getDeepIdUserProfile', async (request) =>
    profile(request, found(store.userByDeepLink(request.params.deepId))),
  );

  app.get<{ Querystring: PointsQuery }>('/app/user/getUserPoints', async (request) => {
    const { user_uuid: userUuid = '' } = request.query;
    const user = userUuid === '' ? RequestUser.required(store, request) : found(store.users.get(userUuid));
    const limit = Number(request.query.limit ?? 50);
    const offset = Number(request.query.offset ?? 0);
    const received = store.points.filter((point) => point.userUuid === user.uuid).slice(offset, offset + limit);
    return envelope(
      received.map((point) => {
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
  });

  app.post('/app/user/setMyProfile', async (request) => {
    const user = RequestUser.required(store, request);
    const body = new BodyFields(request.body);
    const name = body.text('name').trim();
    if (name === '' || name.length > 50) throw new ApiError(400, 'نام باید بین ۱ تا ۵۰ حرف باشد');
    const cityUuid = body.optionalText('city_uuid');
    if (cityUuid !== null && !store.locations.some((location) => location.uuid === cityUuid)) {
      throw new ApiError(400, 'شهر انتخاب شده معتبر نیست');
    }
    const avatar = avatarFileName(body.optionalText('avatar') ?? '');
    Object.assign(user, {
      name,
      desc: body.text('desc'),
      instagram: body.text('instagram'),
      telegram: body.text('telegram'),
      cityUuid: cityUuid ?? user.cityUuid,
      locale: body.optionalText('locale') || user.locale,
      textSize: body.optionalText('text_size') ?? user.textSize,
      theme: body.optionalText('theme') ?? user.theme,
      avatar: store.presetAvatars.includes(avatar) ? avatar : user.avatar,
      isShowMobile: body.optionalBoolean('is_show_mobile') ?? user.isShowMobile,
    });
    return envelope('پروفایل شما به‌روز شد');
  });

  app.register(async (uploads) => {
    uploads.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: uploadLimitBytes },
      (_request, body, done) => done(null, body),
    );
    uploads.post('/app/user/upload/avatar', async (request) => {
      const user = RequestUser.required(store, request);
      const body = request.body;
      const parts = Buffer.isBuffer(body) ? parseMultipart(body, request.headers['content-type'] ?? '') : [];
      const file = parts.find((part) => part.name === 'file' && part.fileName);
      if (!file || file.bytes.length === 0) throw new ApiError(400, 'فایل تصویر ارسال نشده است');
      const key = `${avatarFolder}${user.uuid}_${file.fileName}`;
      store.files.set(key, { contentType: file.contentType ?? 'application/octet-stream', bytes: file.bytes });
      user.avatarUpload = key;
      return envelope(bucketUrl(request, key), 'تصویر پروفایل بارگذاری شد');
    });
  });

  app.delete('/app/user/delete/avatar', async (request) => {
    const user = RequestUser.required(store, request);
    if (user.avatarUpload === null) throw new ApiError(404, 'تصویری برای حذف وجود ندارد');
    store.files.delete(user.avatarUpload);
    user.avatarUpload = null;
    return envelope('تصویر پروفایل حذف شد');
  });

  app.get('/app/user/deleteAccount', async (request) => {
    store.deleteUser(RequestUser.required(store, request).uuid);
    return envelope('حساب کاربری شما حذف شد');
  });

  app.get('/app/user/getSetProfileScreen', async (request) =>
    envelope({ avatars: store.presetAvatars.map((name) => avatarUrl(request, name)) }),
  );

  app.post('/app/user/setUserCity', async (request) => {
    const user = RequestUser.required(store, request);
    const uuid = new BodyFields(request.body).text('uuid');
    if (!store.locations.some((location) => location.uuid === uuid && location.type === 2)) {
      throw new ApiError(400, 'شهر انتخاب شده معتبر نیست');
    }
    user.cityUuid = uuid;
    return envelope(uuid, 'شهر شما ثبت شد');
  });

  app.post('/app/user/setUserAvatar', async (request) => {
    const user = RequestUser.required(store, request);
    const avatar = avatarFileName(new BodyFields(request.body).text('avatarName'));
    if (!store.presetAvatars.includes(avatar)) throw new ApiError(400, 'آواتار انتخاب شده معتبر نیست');
    user.avatar = avatar;
    return envelope(avatarUrl(request, avatar), 'آواتار شما ثبت شد');
  });
}
