import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { avatarFileName } from '../http/avatarFileName';
import { avatarUrl } from '../http/avatarUrl';
import { bucketUrl } from '../http/bucketUrl';
import { mobilePattern } from '../http/mobilePattern';
import { profileTexts } from '../http/profileTexts';
import { RequestUser } from '../http/RequestUser';
import { SignedInRoutes } from '../http/SignedInRoutes';
import { Schemas } from '../http/Schemas';
import type { ServerContext } from '../ServerContext';
import { CodeSessions } from '../store/CodeSessions';
import { RateWindow } from '../store/RateWindow';

/** Seconds in which a code may be entered, and of the block that follows. */
const waitSecondToEnterCode = 120;
const waitSecondToBlockedTime = 60;
/** Accepted in test mode for every code session. */
const testCode = 12345;
const wrongCodesPerSession = 5;
/**
 * Code sessions a number, a device and an address may start in `sessionWindowMs`. The device is what the
 * client says it is, so the address bounds a client that names a new device each time; it is kept well
 * above one device's share because a household or an office signs in from one address.
 */
const sessionsPerNumber = 3;
const sessionsPerDevice = 10;
const sessionsPerAddress = 20;
const sessionWindowMs = 10 * 60_000;
/** Wrong codes a number may take in `wrongCodeWindowMs`, over all its code sessions. */
const wrongCodesPerNumber = 10;
const wrongCodeWindowMs = 60 * 60_000;

const { nullableText, object, text } = Schemas;

interface LoginBody {
  mobile: string;
}

interface VerifyBody {
  mobile: string;
  code: number;
  codeSession: string;
  cityUUid?: string | null;
  locale?: string | null;
  desc?: string | null;
  name?: string | null;
  textSize?: string | null;
  theme?: string | null;
  avatar?: string | null;
  instagram?: string | null;
  telegram?: string | null;
  isShowMobile?: boolean | null;
}

const loginBody = object({ mobile: text(20) }, ['mobile']);

const verifyBody = object(
  {
    mobile: text(20),
    code: { type: 'integer' },
    codeSession: text(100),
    cityUUid: nullableText(100),
    locale: nullableText(10),
    desc: nullableText(2000),
    name: nullableText(),
    textSize: nullableText(20),
    theme: nullableText(20),
    avatar: nullableText(),
    instagram: nullableText(),
    telegram: nullableText(),
    isShowMobile: { type: 'boolean', nullable: true },
  },
  ['mobile', 'code', 'codeSession'],
);

/** The device a request names, or its address when it names none. */
function deviceOf(request: FastifyRequest): string {
  const device = request.headers['x-device-id'];
  return typeof device === 'string' && device !== '' ? `device ${device.slice(0, 100)}` : `address ${request.ip}`;
}

export function authRoutes(app: FastifyInstance, { store, testMode, print }: ServerContext): void {
  const sessions = new CodeSessions({ enterWithinMs: waitSecondToEnterCode * 1000, wrongCodesPerSession }, store.now);
  // In test mode every number signs in with the test code, so counting codes protects nothing there, while the
  // browser tests, all from one address, sign the same showcase numbers in many times over.
  const limit = (size: number) => (testMode ? Infinity : size);
  const perNumber = new RateWindow(limit(sessionsPerNumber), sessionWindowMs, store.now);
  const perDevice = new RateWindow(limit(sessionsPerDevice), sessionWindowMs, store.now);
  const perAddress = new RateWindow(limit(sessionsPerAddress), sessionWindowMs, store.now);
  const wrongCodes = new RateWindow(wrongCodesPerNumber, wrongCodeWindowMs, store.now);

  app.post<{ Body: LoginBody }>('/app/auth/login', { schema: { body: loginBody } }, async (request) => {
    const { mobile } = request.body;
    if (!mobilePattern.test(mobile)) throw new ApiError(400, 'شماره موبایل وارد شده معتبر نیست');
    const device = deviceOf(request);
    if (!perNumber.allows(mobile) || !perDevice.allows(device) || !perAddress.allows(request.ip)) {
      throw new ApiError(429, 'درخواست کد تایید بیش از حد مجاز است؛ چند دقیقه دیگر دوباره تلاش کنید');
    }
    perNumber.record(mobile);
    perDevice.record(device);
    perAddress.record(request.ip);
    const code = randomInt(10000, 100000);
    const codeSession = sessions.start(mobile, code);
    print(`Sign-in code for ${mobile}: ${code}`);
    return envelope({ waitSecondToEnterCode, waitSecondToBlockedTime, codeSession }, 'کد تایید ارسال شد');
  });

  app.post<{ Body: VerifyBody }>('/app/auth/verify', { schema: { body: verifyBody } }, async (request) => {
    const body = request.body;
    const { mobile } = body;
    // A new number's profile is stored from this body, by the profile page's rules; checked before the code
    // is, so a refused body does not use up a try.
    const texts = profileTexts(
      { name: body.name ?? '', desc: body.desc ?? '', instagram: body.instagram ?? '', telegram: body.telegram ?? '' },
      false,
    );
    // Past the cap, even the right code waits: guessing over many code sessions gains nothing.
    if (!wrongCodes.allows(mobile)) {
      throw new ApiError(429, 'کد نادرست بیش از حد مجاز وارد شده است؛ کمی بعد دوباره تلاش کنید');
    }
    const check = sessions.check(
      body.codeSession,
      mobile,
      (sent) => body.code === sent || (testMode && body.code === testCode),
    );
    if (check === 'ended') throw new ApiError(401, 'کد تایید منقضی شده است؛ دوباره کد بگیرید');
    if (check === 'wrong') {
      wrongCodes.record(mobile);
      throw new ApiError(401, 'کد تایید وارد شده صحیح نیست');
    }
    const cityUuid = body.cityUUid ?? null;
    const presetOrNone = (fileName: string) => (store.presetAvatars.includes(fileName) ? fileName : '');
    const user =
      store.userByMobile(mobile) ??
      store.addUser({
        mobile,
        ...texts,
        avatar: presetOrNone(avatarFileName(body.avatar ?? '')),
        avatarUpload: null,
        cityUuid: store.locations.some((location) => location.uuid === cityUuid) ? cityUuid : null,
        isShowMobile: body.isShowMobile ?? true,
        textSize: body.textSize ?? 'normal',
        theme: body.theme ?? 'light',
        locale: body.locale ?? 'fa',
      });
    return envelope({
      token: store.issueToken(user.uuid),
      cityUuid: user.cityUuid,
      textSize: user.textSize,
      theme: user.theme,
      isFemale: user.avatar.includes('female'),
      locale: user.locale,
      avatar: avatarUrl(request, user.avatar),
      name: user.name === '' ? null : user.name,
      desc: user.desc === '' ? null : user.desc,
      instagram: user.instagram === '' ? null : user.instagram,
      telegram: user.telegram === '' ? null : user.telegram,
      isShowMobile: user.isShowMobile,
    });
  });

  app.get('/app/auth/getReleaseNote', async (request) => {
    const note = store.releaseNote;
    const picture = (key: string) => bucketUrl(request, String(note[key]));
    const { versions } = store;
    return envelope({
      ...note,
      av_version: versions.newest,
      av_is_exp: versions.stateOf(versions.newest).daysUntilExp < 0,
      av_exp_date: versions.expiryDate(versions.newest),
      av_web_image_store1: picture('av_web_image_store1'),
      av_web_image_store2: picture('av_web_image_store2'),
    });
  });

  app.get('/app/auth/logOut', { config: SignedInRoutes.config() }, async (request) => {
    RequestUser.required(store, request);
    store.revokeToken(RequestUser.token(request) ?? '');
    return envelope(null, 'از حساب کاربری خارج شدید');
  });

  if (testMode) {
    /** Test mode only: the token stops working, as when the user was signed out elsewhere. */
    app.post<{ Body: { token: string } }>(
      '/__test/revokeToken',
      { schema: { body: object({ token: text(200) }, ['token']) } },
      async (request) => {
        store.revokeToken(request.body.token);
        return envelope(null);
      },
    );
  }
}
