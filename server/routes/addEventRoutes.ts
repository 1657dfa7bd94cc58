import type { FastifyInstance } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { BodyFields } from '../http/BodyFields';
import { EventRecords } from '../http/EventRecords';
import { parseMultipart } from '../http/parseMultipart';
import { RequestUser } from '../http/RequestUser';
import { textList } from '../http/textList';
import type { SeedEvent } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

/** Larger banners are refused with 413. */
const uploadLimitBytes = 5 * 1024 * 1024;

const limits = {
  nameMin: 5,
  nameMax: 60,
  descMin: 20,
  descMax: 1000,
  linkMax: 200,
  startHourPlus: 2,
  endHourPlus: 1,
} as const;

/** The steps of the event form, which a refusal points the form back to. */
const steps = { about: 0, time: 1, price: 2, capacity: 3, audience: 4 } as const;

class FormRefusal extends Error {
  constructor(
    readonly step: number,
    message: string,
  ) {
    super(message);
  }
}

function refuse(step: number, message: string): never {
  throw new FormRefusal(step, message);
}

const allows = (rule: string, value: string): boolean => rule === 'all' || rule === value;

const oneOf = <T extends string>(value: string, members: readonly T[], key: string): T => {
  if (!(members as readonly string[]).includes(value)) throw new ApiError(400, `مقدار «${key}» نامعتبر است`);
  return value as T;
};

/** The event form's settings, and new or edited events with or without a banner ("/event"). */
export function addEventRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);

  app.get('/app/event/getAddEvent', async (request) => {
    const viewer = RequestUser.required(context.store, request);
    const records = new EventRecords(store, request);
    const plan = store.planOf(viewer.uuid);
    const planText = Object.fromEntries(
      store.plans.flatMap((tier) => [
        [`${tier.tier}_plan_title`, tier.title],
        [`${tier.tier}_plan_desc`, tier.desc],
        ...(tier.tier === 'free' ? [] : [[`${tier.tier}_plan_features`, tier.features]]),
      ]),
    );
    return envelope({
      categories: store.categories.filter((c) => c.isActive).map((category) => records.category(category, plan)),
      owner_item: records.ownerItem(viewer, viewer),
      event_start_hour_plus: limits.startHourPlus,
      event_end_hour_plus: limits.endHourPlus,
      event_name_min_length: limits.nameMin,
      event_name_max_length: limits.nameMax,
      event_desc_min_length: limits.descMin,
      event_desc_max_length: limits.descMax,
      event_link_max_length: limits.linkMax,
      all_categories_plan: store.categories.map((category) => records.category(category, plan)),
      current_user_plan: plan.tier,
      ...planText,
      face_to_face_run_max_event_plan_title: 'رویدادهای حضوری بیشتر',
      face_to_face_run_max_event_plan_desc: 'در هر ماه تا ۲۰ رویداد حضوری برگزار کنید.',
      face_to_face_run_max_ticket_plan_title: 'بلیت‌های بیشتر',
      face_to_face_run_max_ticket_plan_desc: 'برای هر رویداد حضوری تا ۵۰۰ بلیت بفروشید.',
      ticket_price_face_to_face_plan_for_1m: 150_000,
      u_user_run_event_exp_date_days_left: plan.tier === 'free' ? 0 : 12,
      u_user_plan_exp_date_days_left: plan.tier === 'free' ? 0 : 25,
      plan_screen_face_to_face_tab_desc: 'با طرح حضوری، رویدادهای بزرگ‌تر و بیشتری برگزار کنید.',
      plan_screen_features_tab_desc: 'امکانات هر طرح را با هم مقایسه کنید.',
      ic_tavindo_face_to_face_max_ticket: records.picture('mix/plan/face_to_face_max_ticket.svg'),
      ic_tavindo_face_to_face_run_max_event: records.picture('mix/plan/face_to_face_run_max_event.svg'),
    });
  });

  /** Checks the 22-key form against the category's limits and stores it as a new or edited event. */
  const saveEvent = (viewer: SeedUser, body: unknown, banner: string | null) => {
    const fields = new BodyFields(body);
    const raw = body as Record<string, unknown>;
    const updateUuid = fields.optionalText('e_update_uuid');
    const existing = updateUuid === null ? undefined : store.events.get(updateUuid);
    if (updateUuid !== null && (!existing || existing.ownerUuid !== viewer.uuid)) {
      return envelope({ response_type: 'error', message: 'رویداد مورد نظر برای ویرایش پیدا نشد.', tab_index: null });
    }
    try {
      const name = fields.text('e_name').trim();
      const category = store.category(fields.text('e_category_type'));
      if (!category?.isActive) refuse(steps.about, 'دسته رویداد را انتخاب کنید.');
      if (name.length < limits.nameMin || name.length > limits.nameMax) {
        refuse(steps.about, `نام رویداد باید بین ${limits.nameMin} تا ${limits.nameMax} حرف باشد.`);
      }
      const desc = fields.optionalText('e_desc');
      if (desc !== null && (desc.length < limits.descMin || desc.length > limits.descMax)) {
        refuse(steps.about, `توضیحات باید بین ${limits.descMin} تا ${limits.descMax} حرف باشد.`);
      }
      const start = Date.parse(fields.text('e_start_date'));
      const endText = fields.optionalText('e_end_date');
      const end = endText === null ? null : Date.parse(endText);
      if (Number.isNaN(start) || (end !== null && Number.isNaN(end))) throw new ApiError(400, 'تاریخ نامعتبر است');
      if (!existing && start < store.now().getTime()) refuse(steps.time, 'زمان شروع باید در آینده باشد.');
      if (end !== null && end <= start) refuse(steps.time, 'زمان پایان باید پس از شروع باشد.');
      const price = fields.integer('e_price');
      if (price < category.minPrice || price > category.maxPrice) {
        refuse(steps.price, `قیمت در این دسته باید بین ${category.minPrice} تا ${category.maxPrice} تومان باشد.`);
      }
      const offerCode = fields.optionalText('e_offer_code');
      if (category.type === 'ofer' && !offerCode) refuse(steps.price, 'کد تخفیف را وارد کنید.');
      const tickets = fields.integer('e_number_of_tickets');
      if (tickets < category.minTicket || tickets > category.maxTicket) {
        refuse(steps.capacity, `تعداد بلیت باید بین ${category.minTicket} تا ${category.maxTicket} باشد.`);
      }
      const gendersType = oneOf(fields.text('e_genders_type'), ['male', 'feMale', 'all'] as const, 'e_genders_type');
      const eventType = oneOf(fields.text('e_type'), ['faceToFace', 'online'] as const, 'e_type');
      const runType = oneOf(fields.text('e_run_type'), ['private', 'public'] as const, 'e_run_type');
      if (!allows(category.gendersActiveType, gendersType)) {
        refuse(steps.audience, 'این دسته برای این مخاطبان نیست.');
      }
      if (!allows(category.eventActiveType, eventType)) refuse(steps.audience, 'نوع رویداد در این دسته مجاز نیست.');
      if (!allows(category.runEventActiveType, runType)) refuse(steps.audience, 'نمایش رویداد در این دسته مجاز نیست.');
      const onlineLink = fields.optionalText('e_online_link');
      if (eventType === 'online' && !onlineLink) refuse(steps.audience, 'پیوند رویداد آنلاین را وارد کنید.');
      const startCityUuid = fields.text('e_start_city_uuid');
      if (eventType === 'faceToFace' && !store.base.locations.some((l) => l.uuid === startCityUuid && l.type === 2)) {
        refuse(steps.capacity, 'شهر برگزاری را انتخاب کنید.');
      }
      if (existing && store.ticketHolders(existing.uuid).length > 0 && existing.price !== price) {
        return envelope({
          response_type: 'approvedCantEdit',
          message: 'این رویداد بلیت پذیرفته‌شده دارد و قیمت آن تغییر نمی‌کند.',
          tab_index: steps.price,
        });
      }
      const now = store.now().toISOString();
      const event: SeedEvent = {
        uuid: existing?.uuid ?? store.newId('event'),
        ownerUuid: viewer.uuid,
        runnerUuid:
          [...context.store.users.values()].find((user) => user.mobile === fields.optionalText('e_user_runner_mobile'))
            ?.uuid ?? viewer.uuid,
        name,
        desc,
        categoryType: category.type,
        price,
        offerCode,
        gendersType,
        eventType,
        runType,
        startCityUuid,
        startAreaUuid: fields.optionalText('e_start_area_uuid') || null,
        endCityUuid: fields.optionalText('e_end_city_uuid'),
        endAreaUuid: fields.optionalText('e_end_area_uuid'),
        numberOfTickets: tickets,
        contactsMobile: textList(raw.e_contacts_mobile, 'e_contacts_mobile') ?? [],
        mediaLink: fields.optionalText('e_media_link'),
        onlineLink,
        startDate: new Date(start).toISOString(),
        endDate: end === null ? null : new Date(end).toISOString(),
        banner: banner ?? existing?.banner ?? null,
        isAutoAcceptTickets: fields.optionalBoolean('e_is_auto_accept_tickets') ?? false,
        status: existing?.status ?? 'acceptedEventOperator',
        requestsEnded: existing?.requestsEnded ?? false,
        isEnableChat: existing?.isEnableChat ?? true,
        numberOfView: existing?.numberOfView ?? 0,
        chatCounts: existing?.chatCounts ?? 0,
        createdAt: existing?.createdAt ?? now,
      };
      store.events.set(event.uuid, event);
      const message = existing ? 'رویداد شما ویرایش شد.' : 'رویداد شما ثبت و منتشر شد.';
      return envelope({ response_type: 'success', message, tab_index: null }, message);
    } catch (error) {
      if (!(error instanceof FormRefusal)) throw error;
      return envelope({ response_type: 'error', message: error.message, tab_index: error.step });
    }
  };

  app.post('/app/event/addEvent', async (request) =>
    saveEvent(RequestUser.required(context.store, request), request.body, null),
  );

  app.register(async (uploads) => {
    uploads.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: uploadLimitBytes },
      (_request, body, done) => done(null, body),
    );
    uploads.post('/app/event/addEventWithBanner', async (request) => {
      const viewer = RequestUser.required(context.store, request);
      const parts = Buffer.isBuffer(request.body)
        ? parseMultipart(request.body, request.headers['content-type'] ?? '')
        : [];
      const data = parts.find((part) => part.name === 'data' && part.fileName === null);
      const file = parts.find((part) => part.name === 'file' && part.fileName);
      if (!data || !file || file.bytes.length === 0)
        throw new ApiError(400, 'اطلاعات رویداد یا تصویر آن ارسال نشده است');
      let body: unknown;
      try {
        body = JSON.parse(data.bytes.toString('utf8'));
      } catch {
        throw new ApiError(400, 'اطلاعات رویداد نامعتبر است');
      }
      const key = `mix/banner/${viewer.uuid}_${file.fileName}`;
      context.store.files.set(key, { contentType: file.contentType ?? 'image/jpeg', bytes: file.bytes });
      return saveEvent(viewer, body, key);
    });
  });

  app.delete('/app/event/delete/banner', async (request) => {
    const viewer = RequestUser.required(context.store, request);
    const event = store.events.get(new BodyFields(request.body).text('event_uuid'));
    if (!event || event.ownerUuid !== viewer.uuid) throw new ApiError(404, 'رویداد پیدا نشد');
    if (event.banner === null) throw new ApiError(404, 'این رویداد تصویری ندارد');
    event.banner = null;
    return envelope('تصویر رویداد حذف شد');
  });
}
