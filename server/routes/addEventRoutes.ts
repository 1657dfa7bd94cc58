/*
 * Registers the Fastify routes that hand the event form its settings, store new or edited events,
 * and remove a banner. The JSON route and the multipart route both end in `saveEvent`; the
 * multipart one first parses its `data` text against the same schema and reads the picture. A
 * broken form rule is thrown as a `FormRefusal` and becomes a normal answer that names a form
 * page, while other errors leave as HTTP errors. Events hold only the key of a banner and the
 * bytes lie in the shared file store, so the two must change together. Nothing is written until
 * every check has passed.
 */
import type { FastifyBodyParser, FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { EventRecords } from '../http/EventRecords';
import { isWebLink } from '../http/isWebLink';
import { type PictureForm, PictureUpload } from '../http/PictureUpload';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import { FreeText } from '../http/FreeText';
import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

const bannerFolder = 'mix/banner/';

/** The 22 keys of the event form; the app sends every one, null where it has nothing. */
interface EventForm {
  /**
   * The stored banner comes from the uploaded file or from the event being edited, not from this
   * key, so null here does not remove one.
   */
  e_banner?: string | null;
  /**
   * Names the runner by mobile number. If no user has it, the signed-in user becomes the runner.
   */
  e_user_runner_mobile?: string | null;
  /**
   * Null or left out means a new event; otherwise it must be the uuid of an event the caller owns.
   */
  e_update_uuid?: string | null;
  e_name: string;
  e_desc?: string | null;
  e_category_type: string;
  e_price: number;
  e_offer_code?: string | null;
  e_genders_type: 'male' | 'feMale' | 'all';
  e_type: 'faceToFace' | 'online';
  e_run_type: 'private' | 'public';
  e_start_city_uuid: string;
  e_start_area_uuid?: string | null;
  e_end_city_uuid?: string | null;
  e_end_area_uuid?: string | null;
  e_number_of_tickets: number;
  e_contacts_mobile?: string[] | null;
  e_media_link?: string | null;
  e_online_link?: string | null;
  /**
   * Read with `Date.parse`, as is the end date, and stored again in ISO form in UTC.
   */
  e_start_date: string;
  e_end_date?: string | null;
  e_is_auto_accept_tickets?: boolean | null;
}

/**
 * These helpers are called without `Schemas` in front, so they must not depend on `this`.
 */
const { nullableText, object, oneOf, text, textList } = Schemas;

/**
 * Checks keys and types only; lengths, prices and category rules follow in `saveEvent`, where a
 * refusal can name a form page. The nine listed keys are required. The others may be missing as
 * well as null, which is why the code reads them with a fallback. Keep it in step with
 * `EventForm`, as a validated body is simply cast to that type.
 */
const eventForm = object(
  {
    e_banner: nullableText(1000),
    e_user_runner_mobile: nullableText(20),
    e_update_uuid: nullableText(100),
    e_name: text(),
    e_desc: nullableText(5000),
    e_category_type: text(50),
    e_price: { type: 'integer' },
    e_offer_code: nullableText(),
    e_genders_type: oneOf(['male', 'feMale', 'all']),
    e_type: oneOf(['faceToFace', 'online']),
    e_run_type: oneOf(['private', 'public']),
    e_start_city_uuid: text(100),
    e_start_area_uuid: nullableText(100),
    e_end_city_uuid: nullableText(100),
    e_end_area_uuid: nullableText(100),
    e_number_of_tickets: { type: 'integer' },
    e_contacts_mobile: textList(true),
    e_media_link: nullableText(2000),
    e_online_link: nullableText(2000),
    e_start_date: text(40),
    e_end_date: nullableText(40),
    e_is_auto_accept_tickets: { type: 'boolean', nullable: true },
  },
  [
    'e_name',
    'e_category_type',
    'e_price',
    'e_genders_type',
    'e_type',
    'e_run_type',
    'e_start_city_uuid',
    'e_number_of_tickets',
    'e_start_date',
  ],
);

/**
 * The name and description bounds are both sent to the form and enforced in `saveEvent`, so
 * changing them here moves both sides together.
 */
const limits = {
  nameMin: 5,
  nameMax: 60,
  descMin: 20,
  descMax: 1000,
  linkMax: 200,
  startHourPlus: 2,
  endHourPlus: 1,
} as const;

const minuteMs = 60_000;

/** The form's pages, by index, which a refusal points the form back to. */
const steps = { about: 0, audience: 1, tickets: 2, time: 3 } as const;

/**
 * Carries the page index along with the message, so a check can stop `saveEvent` from any depth.
 * It is meant to be caught there and not to reach Fastify.
 */
class FormRefusal extends Error {
  constructor(
    readonly step: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The declared `never` lets TypeScript narrow after a call: once an inactive category is refused,
 * `category` counts as defined. Without it the later reads of `category.minPrice` would not
 * compile.
 */
function refuse(step: number, message: string): never {
  throw new FormRefusal(step, message);
}

/** A name or description that the event page could not show as text. */
function refuseUnreadable(text: string, field: string): void {
  const message = FreeText.problem(text, field);
  if (message !== null) refuse(steps.about, message);
}

/**
 * A rule of `all` accepts any value, but a value of `all` needs that rule: an event for everyone
 * is refused in a category for `male` only.
 */
const allows = (rule: string, value: string): boolean => rule === 'all' || rule === value;

/** A link of the form: none (null or empty), or a web address. */
const linkOf = (value: string | null | undefined, step: number, message: string): string | null => {
  // Null, undefined and the empty string all become null, so a stored link is either absent or a
  // checked address.
  if (!value) return null;
  if (!isWebLink(value)) refuse(step, message);
  return value;
};

/** The event form sent as the JSON text of a multipart "data" field, read and checked like a JSON body. */
function formOf(request: FastifyRequest, text: string, parseJson: FastifyBodyParser<string>): EventForm {
  let parsed: { error: Error | null; form?: unknown } = { error: null };
  // Fastify's own JSON parser, which refuses "__proto__" and "constructor.prototype" keys, answers at once.
  parseJson(request, text, (error, form: unknown) => {
    // Only keeps the outcome; the error is thrown after the call, from `formOf` itself, so it
    // reaches the route handler as an ordinary rejection.
    parsed = { error, form };
  });
  if (parsed.error) throw new ApiError(400, 'اطلاعات رویداد نامعتبر است');
  const form = parsed.form;
  // Uses the very schema of the JSON route, so both ways of sending the form accept the same
  // bodies.
  const validate = request.compileValidationSchema(eventForm, 'body');
  // The error has the status and `validation` property that Fastify gives its own schema errors,
  // so an error handler can treat both alike. `validate.errors` is overwritten by the next
  // validation and is read at once.
  if (!validate(form))
    throw Object.assign(new Error('invalid event form'), { statusCode: 400, validation: validate.errors });
  return form as EventForm;
}

/** The event form's settings, and new or edited events with or without a banner ("/event"). */
export function addEventRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);

  app.get('/app/event/getAddEvent', async (request) => {
    // A guest may fill the form in before signing in: the settings then carry no owner.
    const viewer = RequestUser.optional(context.store, request);
    const records = new EventRecords(store, request);
    // A guest passes undefined here and still needs a plan, because the answer reads `plan.tier`
    // and prices the categories by it.
    const plan = store.planOf(viewer?.uuid);
    // Flattens the plans into keys named after their tier. The tier `free` gives `free_plan_title`
    // and `free_plan_desc` but no `free_plan_features`; any other tier gives all three.
    const planText = Object.fromEntries(
      store.plans.flatMap((tier) => [
        [`${tier.tier}_plan_title`, tier.title],
        [`${tier.tier}_plan_desc`, tier.desc],
        ...(tier.tier === 'free' ? [] : [[`${tier.tier}_plan_features`, tier.features]]),
      ]),
    );
    // `categories` holds the active ones under the viewer's plan, while `all_categories_plan` also
    // holds inactive ones, once per plan. With 3 plans and 10 categories that would be 30 entries,
    // plan by plan.
    return envelope({
      categories: store.categories.filter((c) => c.isActive).map((category) => records.category(category, plan)),
      owner_item: viewer ? records.ownerItem(viewer, viewer) : null,
      event_start_hour_plus: limits.startHourPlus,
      event_end_hour_plus: limits.endHourPlus,
      event_name_min_length: limits.nameMin,
      event_name_max_length: limits.nameMax,
      event_desc_min_length: limits.descMin,
      event_desc_max_length: limits.descMax,
      event_link_max_length: limits.linkMax,
      // The plan catalogue: every category under every plan, as the plans page groups it by plan name.
      all_categories_plan: store.plans.flatMap((tier) =>
        store.categories.map((category) => records.category(category, tier)),
      ),
      current_user_plan: plan.tier,
      ...planText,
      face_to_face_run_max_event_plan_title: 'رویدادهای حضوری بیشتر',
      face_to_face_run_max_event_plan_desc: 'در هر ماه تا 20 رویداد حضوری برگزار کنید.',
      face_to_face_run_max_ticket_plan_title: 'بلیت‌های بیشتر',
      face_to_face_run_max_ticket_plan_desc: 'برای هر رویداد حضوری تا 500 بلیت بفروشید.',
      ticket_price_face_to_face_plan_for_1m: 150_000,
      u_user_run_event_exp_date_days_left: plan.tier === 'free' ? 0 : 12,
      u_user_plan_exp_date_days_left: plan.tier === 'free' ? 0 : 25,
      plan_screen_face_to_face_tab_desc: 'با طرح حضوری، رویدادهای بزرگ‌تر و بیشتری برگزار کنید.',
      plan_screen_features_tab_desc: 'امکانات هر طرح را با هم مقایسه کنید.',
      ic_tavindo_face_to_face_max_ticket: records.picture('mix/plan/face_to_face_max_ticket.svg'),
      ic_tavindo_face_to_face_run_max_event: records.picture('mix/plan/face_to_face_run_max_event.svg'),
    });
  });

  /**
   * Checks the form against the category's limits and stores it as a new or edited event; a banner is
   * stored only with an event that is kept, and the one it replaces is freed.
   */
  const saveEvent = (
    viewer: SeedUser,
    form: EventForm,
    banner: { contentType: string; bytes: Buffer; key: string } | null,
  ) => {
    const updateUuid = form.e_update_uuid ?? null;
    const existing = updateUuid === null ? undefined : store.events.get(updateUuid);
    // A foreign event gets the same answer as a missing one, so a caller cannot learn that it
    // exists. No form page can mend this, hence the null index.
    if (updateUuid !== null && (!existing || existing.ownerUuid !== viewer.uuid)) {
      return envelope({ response_type: 'error', message: 'رویداد مورد نظر برای ویرایش پیدا نشد.', tab_index: null });
    }
    // The first broken rule ends the checks, so their order decides which page the user is sent
    // to.
    try {
      // Trimmed before it is measured and stored: four letters with spaces around them are still
      // too short.
      const name = form.e_name.trim();
      const category = store.category(form.e_category_type);
      if (!category?.isActive) refuse(steps.about, 'دسته رویداد را انتخاب کنید.');
      if (name.length < limits.nameMin || name.length > limits.nameMax) {
        refuse(steps.about, `نام رویداد باید بین ${limits.nameMin} تا ${limits.nameMax} حرف باشد.`);
      }
      refuseUnreadable(name, 'نام رویداد');
      const desc = form.e_desc ?? null;
      // Null means no description, but an empty string has length 0 and is refused as too short.
      if (desc !== null && (desc.length < limits.descMin || desc.length > limits.descMax)) {
        refuse(steps.about, `توضیحات باید بین ${limits.descMin} تا ${limits.descMax} حرف باشد.`);
      }
      if (desc !== null) refuseUnreadable(desc, 'توضیحات');
      const start = Date.parse(form.e_start_date);
      const endText = form.e_end_date ?? null;
      const end = endText === null ? null : Date.parse(endText);
      // `Date.parse` gives NaN for bad text instead of throwing. This has to come before the
      // comparisons below, which are all false for NaN and would let the date through. It is an
      // `ApiError`, so the catch passes it on as a 400.
      if (Number.isNaN(start) || (end !== null && Number.isNaN(end))) throw new ApiError(400, 'تاریخ نامعتبر است');
      // An event under way keeps its start; any other start, new or edited, lies ahead.
      if (existing && store.hasStarted(existing)) {
        // The form writes hours and minutes only.
        if (Math.floor(start / minuteMs) !== Math.floor(Date.parse(existing.startDate) / minuteMs)) {
          // The comparison is in whole minutes: a stored start of 10:00:45 and a form value of
          // 10:00:00 count as the same, so an event under way can still be edited.
          refuse(steps.time, 'رویداد شروع شده است و زمان شروع آن تغییر نمی‌کند.');
        }
      } else if (start < store.now().getTime()) {
        refuse(steps.time, 'زمان شروع باید در آینده باشد.');
      }
      // An end equal to the start is refused too; an event without an end skips the check.
      if (end !== null && end <= start) refuse(steps.time, 'زمان پایان باید پس از شروع باشد.');
      const price = form.e_price;
      // Both bounds are allowed values, as they are for the number of tickets.
      if (price < category.minPrice || price > category.maxPrice) {
        refuse(steps.tickets, `قیمت در این دسته باید بین ${category.minPrice} تا ${category.maxPrice} تومان باشد.`);
      }
      const offerCode = form.e_offer_code ?? null;
      if (category.type === 'ofer' && !offerCode) refuse(steps.about, 'کد تخفیف را وارد کنید.');
      const tickets = form.e_number_of_tickets;
      if (tickets < category.minTicket || tickets > category.maxTicket) {
        refuse(steps.tickets, `تعداد بلیت باید بین ${category.minTicket} تا ${category.maxTicket} باشد.`);
      }
      const given = existing ? store.ticketHolders(existing.uuid).length : 0;
      // An edit may lower the count only down to the tickets already held: with 30 holders, 30
      // passes and 25 is refused. A new event has none, so this check never stops it.
      if (tickets < given) refuse(steps.tickets, `تعداد بلیت از ${given} بلیت داده‌شده کمتر نمی‌شود.`);
      const { e_genders_type: gendersType, e_type: eventType, e_run_type: runType } = form;
      if (!allows(category.gendersActiveType, gendersType)) {
        refuse(steps.audience, 'این دسته برای این مخاطبان نیست.');
      }
      if (!allows(category.eventActiveType, eventType)) refuse(steps.audience, 'نوع رویداد در این دسته مجاز نیست.');
      if (!allows(category.runEventActiveType, runType)) refuse(steps.audience, 'نمایش رویداد در این دسته مجاز نیست.');
      // The link is checked whatever the event type, so a malformed one is refused even for a
      // face-to-face event; the next line makes it compulsory for online ones.
      const onlineLink = linkOf(form.e_online_link, steps.audience, 'پیوند رویداد آنلاین باید با http یا https باشد.');
      if (eventType === 'online' && !onlineLink) refuse(steps.audience, 'پیوند رویداد آنلاین را وارد کنید.');
      const mediaLink = linkOf(form.e_media_link, steps.tickets, 'پیوند پیش‌نمایش باید با http یا https باشد.');
      const startCityUuid = form.e_start_city_uuid;
      // Only a face-to-face event needs a start city that is a known location of type 2. For an
      // online event the value is stored as sent.
      if (eventType === 'faceToFace' && !store.base.locations.some((l) => l.uuid === startCityUuid && l.type === 2)) {
        refuse(steps.audience, 'شهر برگزاری را انتخاب کنید.');
      }
      // The price is fixed once somebody holds a ticket. This has its own response type, so the
      // app can tell it from a form mistake; other fields may still change.
      if (existing && store.ticketHolders(existing.uuid).length > 0 && existing.price !== price) {
        return envelope({
          response_type: 'approvedCantEdit',
          message: 'این رویداد بلیت پذیرفته‌شده دارد و قیمت آن تغییر نمی‌کند.',
          tab_index: steps.tickets,
        });
      }
      // Taken after every check and before any write, so a refused form costs the account nothing.
      // Edits are not counted.
      if (!existing) context.store.accountLimits.take('events', viewer.uuid);
      const now = store.now().toISOString();
      // An edit replaces the whole stored object. What the form does not carry, such as status,
      // view count and creation time, is copied from the existing event, so a new field of that
      // kind must be copied here too or each edit resets it. Without a new picture the old banner
      // key stays.
      const event: SeedEvent = {
        uuid: existing?.uuid ?? store.newUuid(),
        ownerUuid: viewer.uuid,
        runnerUuid:
          [...context.store.users.values()].find((user) => user.mobile === form.e_user_runner_mobile)?.uuid ??
          viewer.uuid,
        name,
        desc,
        categoryType: category.type,
        price,
        offerCode,
        gendersType,
        eventType,
        runType,
        startCityUuid,
        startAreaUuid: form.e_start_area_uuid || null,
        endCityUuid: form.e_end_city_uuid ?? null,
        endAreaUuid: form.e_end_area_uuid ?? null,
        numberOfTickets: tickets,
        contactsMobile: form.e_contacts_mobile ?? [],
        mediaLink,
        onlineLink,
        startDate: new Date(start).toISOString(),
        endDate: end === null ? null : new Date(end).toISOString(),
        banner: banner?.key ?? existing?.banner ?? null,
        isAutoAcceptTickets: form.e_is_auto_accept_tickets ?? false,
        status: existing?.status ?? 'acceptedEventOperator',
        requestsEnded: existing?.requestsEnded ?? false,
        isEnableChat: existing?.isEnableChat ?? true,
        numberOfView: existing?.numberOfView ?? 0,
        createdAt: existing?.createdAt ?? now,
      };
      // The bytes go in before the event that names them, so a stored event does not point to a
      // missing file. The owner is recorded with the file.
      if (banner) {
        const { contentType, bytes } = banner;
        context.store.files.set(banner.key, { contentType, bytes, ownerUuid: viewer.uuid });
      }
      store.events.set(event.uuid, event);
      // Runs after the event has its new key. An edit without a new picture has equal keys and
      // frees nothing. A new event without a banner compares undefined with null and gets here
      // too, so `releasePicture` must accept null.
      if (existing?.banner !== event.banner) store.releasePicture(existing?.banner ?? null);
      const message = existing ? 'رویداد شما ویرایش شد.' : 'رویداد شما ثبت و منتشر شد.';
      return envelope({ response_type: 'success', message, tab_index: null }, message);
    } catch (error) {
      // Only form refusals become answers; a bad date or an unexpected failure goes on to Fastify.
      if (!(error instanceof FormRefusal)) throw error;
      return envelope({ response_type: 'error', message: error.message, tab_index: error.step });
    }
  };

  // Passes no banner, so an edit sent this way keeps the picture the event already has.
  app.post<{ Body: EventForm }>(
    '/app/event/addEvent',
    { config: SignedInRoutes.config(), schema: { body: eventForm } },
    async (request) => saveEvent(RequestUser.required(context.store, request), request.body, null),
  );

  // The arguments set what happens on `__proto__` and on `constructor` keys, in that order. Both
  // report an error, which `formOf` turns into a 400.
  const parseJson = app.getDefaultJsonParser('error', 'error');

  // Registered as a plugin of its own, so by Fastify's encapsulation the multipart handling set up
  // inside holds for this route and not for the JSON routes around it.
  app.register(async (uploads) => {
    await PictureUpload.acceptForms(uploads);
    uploads.post<{ Body: Required<PictureForm> }>(
      '/app/event/addEventWithBanner',
      { config: SignedInRoutes.config('uploads'), schema: { body: PictureUpload.formSchema(true) } },
      async (request) => {
        const viewer = RequestUser.required(context.store, request);
        const { data, file } = request.body;
        // The form's shape is checked before the picture is read, so a malformed form is answered
        // without looking at the file.
        const form = formOf(request, data.value, parseJson);
        // The bytes the account already keeps are passed along, so the picture can be measured
        // against the account's total as well as on its own.
        const picture = await PictureUpload.read(file, context.store.bytesKeptBy(viewer.uuid));
        // Making the key stores nothing; the picture is dropped if `saveEvent` refuses the form.
        return saveEvent(viewer, form, {
          ...picture,
          key: PictureUpload.key(bannerFolder, viewer.uuid, file.filename),
        });
      },
    );
  });

  app.delete<{ Body: { event_uuid: string } }>(
    '/app/event/delete/banner',
    { config: SignedInRoutes.config(), schema: { body: object({ event_uuid: text(100) }, ['event_uuid']) } },
    async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const event = store.events.get(request.body.event_uuid);
      // One answer for a missing event and for somebody else's, as with edits.
      if (!event || event.ownerUuid !== viewer.uuid) throw new ApiError(404, 'رویداد پیدا نشد');
      const removed = event.banner;
      // The form asks only for a banner it saw; one already gone means the event changed meanwhile.
      if (removed === null) throw new ApiError(409, 'بنر این رویداد پیش‌تر حذف شده است');
      // Changes the stored event in place. The key was read first, because it is still needed to
      // free the file.
      event.banner = null;
      store.releasePicture(removed);
      return envelope('تصویر رویداد حذف شد');
    },
  );
}
