/*
 * Registers the wallet's three signed-in routes: a paged transaction list, and the reading and
 * setting of one payout account. Each handler first resolves the user from the request, then uses
 * that user's uuid to pick records from one shared store, so no route takes a user id from the
 * caller. Reading and setting answer through the same mapping, so the app gets one account shape
 * from both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { avatarUrl } from '../http/avatarUrl';
import { bucketUrl } from '../http/bucketUrl';
import { FreeText } from '../http/FreeText';
import { ibanCheckDigits } from '../http/ibanCheckDigits';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import type { SeedBeneficiary } from '../seed/EventGroupsSeed';
import type { SeedUser } from '../seed/Seed';
import type { ServerContext } from '../ServerContext';
import { EventGroupsStore } from '../store/EventGroupsStore';

const pageSize = 10;

const { decimal, object, text } = Schemas;
/**
 * The exact rules, 24 digits and a name of at most 60 characters, are applied in the handler after
 * spaces and "IR" are stripped.
 */
const ibanBody = object({ iban: text(60), full_name: text(200) }, ['iban', 'full_name']);

/**
 * Typed by the status union, so a status added there fails to compile until it has a text here.
 */
const statusTexts: Readonly<Record<SeedBeneficiary['status'], string>> = {
  [-1]: 'رد شده',
  0: 'در انتظار بررسی',
  1: 'تایید شده',
};

/** Wallet transactions and the payout account ("/app-payment"). */
export function walletRoutes(app: FastifyInstance, context: ServerContext): void {
  const store = EventGroupsStore.of(context);

  const account = (request: FastifyRequest, user: SeedUser, beneficiary: SeedBeneficiary) => ({
    b_user_mobile: user.mobile,
    b_iban: beneficiary.iban,
    b_status: beneficiary.status,
    b_status_str: statusTexts[beneficiary.status],
    b_full_name: beneficiary.fullName,
    u_avatar: avatarUrl(request, user.avatar),
    u_user_avatar_upload: user.avatarUpload === null ? null : bucketUrl(request, user.avatarUpload),
    b_updated_at_str: beneficiary.updatedAt,
  });

  app.get<{ Querystring: { offset?: string } }>(
    '/app/app-payment/getTransactions',
    { config: SignedInRoutes.config(), schema: { querystring: object({ offset: decimal(0, 1_000_000) }) } },
    async (request) => {
      const user = RequestUser.required(context.store, request);
      const offset = Number(request.query.offset ?? 0);
      // Filtering comes before slicing, so the offset counts the user's own transactions: offset
      // 10 gives their items 10 to 19, and one past the end gives an empty page.
      const page = store.transactions.filter((item) => item.userUuid === user.uuid).slice(offset, offset + pageSize);
      return envelope(
        page.map((item) => ({
          title: item.title,
          desc: item.desc,
          background_color: item.backgroundColor,
          text_color: item.textColor,
          uuid_event: item.eventUuid,
          ft_request_uuid: item.requestUuid,
          tonamed_route: item.namedRoute,
          web_link: item.webLink,
          date_str: item.date,
          avatar: bucketUrl(request, item.avatar),
        })),
      );
    },
  );

  app.get('/app/app-payment/getIban', { config: SignedInRoutes.config() }, async (request) => {
    const user = RequestUser.required(context.store, request);
    const beneficiary = store.beneficiaries.get(user.uuid);
    // A user without an account gets a null result in a normal answer, not an error.
    return envelope(beneficiary ? account(request, user, beneficiary) : null);
  });

  app.post<{ Body: { iban: string; full_name: string } }>(
    '/app/app-payment/setIban',
    { config: SignedInRoutes.config(), schema: { body: ibanBody } },
    async (request) => {
      const user = RequestUser.required(context.store, request);
      // The sheet sends the 24 digits after "IR"; an "IR" typed in front of them is taken too.
      const iban = request.body.iban.replace(/\s/g, '').replace(/^IR/i, '');
      const fullName = request.body.full_name.trim();
      // In JavaScript `\d` matches ASCII digits only, so a number typed in Persian digits is
      // refused here.
      if (!/^\d{24}$/.test(iban)) throw new ApiError(400, 'شماره شبا باید 24 رقم باشد');
      if (!ibanCheckDigits(iban)) throw new ApiError(400, 'شماره شبا درست نیست؛ رقم‌های آن را دوباره بررسی کنید');
      if (fullName === '' || fullName.length > 60) throw new ApiError(400, 'نام صاحب حساب را وارد کنید');
      FreeText.checked(fullName, 'نام صاحب حساب');
      // Status returns to 0 on every submission, so changing an approved account sends it back to
      // waiting.
      const beneficiary: SeedBeneficiary = {
        userUuid: user.uuid,
        iban,
        fullName,
        status: 0,
        updatedAt: store.now().toISOString(),
      };
      // Reached only after every check has passed, so a refused submission leaves the earlier
      // account as it was; an accepted one replaces it.
      store.beneficiaries.set(user.uuid, beneficiary);
      return envelope(account(request, user, beneficiary), 'شماره شبا ثبت شد و بررسی می‌شود');
    },
  );
}
