/*
 * Takes in reports about events, other users or the app, and pages through the cards addressed to
 * a user. The three report routes check the sender, the target and the texts in their own way,
 * then end in `receive`, which files the report in `store.sentReports` and adds a receipt card for
 * the sender. The duplicate check reads that same list, so filing a report is what blocks the next
 * one on that event or user. The feed route reads `store.reports` and marks the cards it sends as
 * read.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { bucketUrl } from '../http/bucketUrl';
import { FreeText } from '../http/FreeText';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import type { SeedSentReport } from '../seed/EventGroupsSeed';
import { cardColours } from '../seed/reportSeed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

interface ReportQuery {
  title?: string;
  desc?: string;
}

const { decimal, id, object, text } = Schemas;
const reportQuery = object({ title: text(), desc: text(2000) });
/**
 * `param` must match the placeholder in the route's path: it is used both as the property name and
 * as the required key.
 */
const reportSchema = (param: string) => ({ params: object({ [param]: id() }, [param]), querystring: reportQuery });
const pageQuery = object({ limit: decimal(1, 50), offset: decimal(0, 1_000_000) });

/** A report's reason and description, each checked when sent. */
const reportTexts = ({ title, desc }: ReportQuery): ReportQuery => ({
  ...(title === undefined ? {} : { title: FreeText.checked(title, 'دلیل گزارش', true) }),
  ...(desc === undefined ? {} : { desc: FreeText.checked(desc, 'توضیح گزارش', true) }),
});

/** Reports about events, users and the app, and the reports feed ("/report"). */
export function reportRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);

  // Writes without checking anything, so a route calls it only after its last refusal. The target
  // goes into `eventUuid` or `profileUuid` depending on `about`; for an app report both stay null.
  const receive = (report: Omit<SeedSentReport, 'date'>) => {
    store.sentReports.push({ ...report, date: store.now().toISOString() });
    store.addReport({
      userUuid: report.fromUserUuid,
      title: 'گزارش شما دریافت شد',
      desc: 'گزارش شما را بررسی می‌کنیم و نتیجه را همین‌جا خبر می‌دهیم.',
      bigAvatar: 'mix/plan/free.svg',
      smallAvatar: null,
      webLink: null,
      eventUuid: report.about === 'event' ? report.targetUuid : null,
      manageEventUuid: null,
      profileUuid: report.about === 'user' ? report.targetUuid : null,
      backgroundColor: cardColours.plain.background,
      titleColor: cardColours.plain.title,
    });
    return envelope('گزارش شما ثبت شد و بررسی می‌شود.');
  };

  /** One report per reporter and event or user: a second one says nothing new. */
  const reportedBefore = (reporterUuid: string, about: 'event' | 'user', targetUuid: string): boolean =>
    store.sentReports.some(
      (sent) => sent.about === about && sent.targetUuid === targetUuid && sent.fromUserUuid === reporterUuid,
    );

  app.get<{ Params: { eventUuid: string }; Querystring: ReportQuery }>(
    '/app/report/:eventUuid/eventReport',
    { config: SignedInRoutes.config('reports'), schema: reportSchema('eventUuid') },
    async (request) => {
      const reporter = RequestUser.required(context.store, request);
      const event = store.events.get(request.params.eventUuid);
      if (!event) throw new ApiError(404, 'رویداد پیدا نشد');
      // `reportTexts` leaves out a text that was not sent, so the defaults turn it into null. An
      // event report needs a reason, so a missing title and one of only spaces are both refused
      // next.
      const { title = null, desc = null } = reportTexts(request.query);
      if (!title?.trim()) throw new ApiError(400, 'دلیل گزارش را انتخاب کنید');
      if (event.ownerUuid === reporter.uuid) throw new ApiError(400, 'رویداد خودتان را نمی‌توانید گزارش کنید');
      if (reportedBefore(reporter.uuid, 'event', event.uuid))
        throw new ApiError(400, 'شما پیش‌تر این رویداد را گزارش کرده‌اید');
      return receive({
        fromUserUuid: reporter.uuid,
        about: 'event',
        targetUuid: request.params.eventUuid,
        title,
        desc,
      });
    },
  );

  app.get<{ Params: { userUuid: string }; Querystring: ReportQuery }>(
    '/app/report/:userUuid/userReport',
    { config: SignedInRoutes.config('reports'), schema: reportSchema('userUuid') },
    async (request) => {
      const reporter = RequestUser.required(context.store, request);
      // The path value need not be the user's uuid, so the self-report check, the duplicate check
      // and the stored target all use `reported.uuid`. Storing the raw path value instead would
      // let the same user count as two targets.
      const reported = context.store.userByIdOrDeepLink(request.params.userUuid);
      if (!reported) throw new ApiError(404, 'کاربر مورد نظر پیدا نشد');
      if (reported.uuid === reporter.uuid) throw new ApiError(400, 'خودتان را نمی‌توانید گزارش کنید');
      if (reportedBefore(reporter.uuid, 'user', reported.uuid)) {
        throw new ApiError(400, 'شما پیش‌تر این کاربر را گزارش کرده‌اید');
      }
      // Unlike an event report, this one may come without a title, which is then stored as null.
      const { title = null, desc = null } = reportTexts(request.query);
      return receive({ fromUserUuid: reporter.uuid, about: 'user', targetUuid: reported.uuid, title, desc });
    },
  );

  app.get<{ Querystring: ReportQuery }>(
    '/app/report/appReport',
    { config: SignedInRoutes.config('reports'), schema: { querystring: reportQuery } },
    async (request) => {
      const reporter = RequestUser.required(context.store, request);
      // Trimming first makes a description of only spaces count as empty. An app report has no
      // target and skips the duplicate check, so a user may send several.
      const desc = request.query.desc?.trim() ?? '';
      if (desc === '') throw new ApiError(400, 'متن گزارش را بنویسید');
      FreeText.checked(desc, 'متن گزارش');
      return receive({ fromUserUuid: reporter.uuid, about: 'app', targetUuid: null, title: null, desc });
    },
  );

  // Dates are compared as text, which matches time order for ISO strings. A missing date is read
  // as '0', which sorts below a year such as '2024', so in descending order it lands at the end.
  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/app/report/getUserHistoryReports',
    { config: SignedInRoutes.config(), schema: { querystring: pageQuery } },
    async (request) => {
      const user = RequestUser.required(context.store, request);
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      // Newest first; cards without a date (the welcome card) come last.
      const page = store.reports
        .filter((report) => report.userUuid === user.uuid)
        .sort((a, b) => (b.date || '0').localeCompare(a.date || '0'))
        .slice(offset, offset + limit);
      // `filter` made a new array, so sorting left the store's order alone, but its items are
      // still the stored cards and this changes them. Only the page sent is marked: with 15 cards
      // and the default limit of 10, five stay untouched.
      for (const report of page) report.isRead = true;
      return envelope(
        page.map((report) => ({
          title: report.title,
          desc: report.desc,
          big_avatar: bucketUrl(request, report.bigAvatar),
          small_avatar: report.smallAvatar === null ? null : bucketUrl(request, report.smallAvatar),
          web_link: report.webLink,
          event_uuid: report.eventUuid,
          manage_event_uuid: report.manageEventUuid,
          profile_uuid: report.profileUuid,
          background_color: report.backgroundColor,
          title_color: report.titleColor,
          date: report.date,
        })),
      );
    },
  );
}
