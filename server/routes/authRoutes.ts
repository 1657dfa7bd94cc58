import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, envelope } from '../envelope';
import { avatarFileName } from '../http/avatarFileName';
import { avatarUrl } from '../http/avatarUrl';
import { BodyFields } from '../http/BodyFields';
import { bucketUrl } from '../http/bucketUrl';
import { RequestUser } from '../http/RequestUser';
import type { ServerContext } from '../ServerContext';

/** Seconds in which a code may be entered, and of the block that follows. */
const waitSecondToEnterCode = 120;
const waitSecondToBlockedTime = 60;
/** Accepted in test mode for every code session. */
const testCode = 12345;
const mobilePattern = /^09\d{9}$/;

export function authRoutes(app: FastifyInstance, { store, testMode, print }: ServerContext): void {
  app.post('/app/auth/login', async (request) => {
    const mobile = new BodyFields(request.body).text('mobile');
    if (!mobilePattern.test(mobile)) throw new ApiError(400, 'شماره موبایل وارد شده معتبر نیست');
    const code = randomInt(10000, 100000);
    const codeSession = store.startCodeSession(mobile, code);
    print(`Sign-in code for ${mobile}: ${code}`);
    return envelope({ waitSecondToEnterCode, waitSecondToBlockedTime, codeSession }, 'کد تایید ارسال شد');
  });

  app.post('/app/auth/verify', async (request) => {
    const body = new BodyFields(request.body);
    const mobile = body.text('mobile');
    const code = body.integer('code');
    const codeSession = body.text('codeSession');
    const expected = store.codeOf(codeSession, mobile);
    if (expected === undefined || (code !== expected && !(testMode && code === testCode))) {
      throw new ApiError(401, 'کد تایید وارد شده صحیح نیست');
    }
    store.endCodeSession(codeSession);
    const cityUuid = body.optionalText('cityUUid');
    const presetOrNone = (fileName: string) => (store.presetAvatars.includes(fileName) ? fileName : '');
    const user =
      store.userByMobile(mobile) ??
      store.addUser({
        mobile,
        name: body.optionalText('name') ?? '',
        desc: body.optionalText('desc') ?? '',
        avatar: presetOrNone(avatarFileName(body.optionalText('avatar') ?? '')),
        avatarUpload: null,
        cityUuid: store.locations.some((location) => location.uuid === cityUuid) ? cityUuid : null,
        instagram: body.optionalText('instagram') ?? '',
        telegram: body.optionalText('telegram') ?? '',
        isShowMobile: body.optionalBoolean('isShowMobile') ?? true,
        textSize: body.optionalText('textSize') ?? 'normal',
        theme: body.optionalText('theme') ?? 'light',
        locale: body.optionalText('locale') ?? 'fa',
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
    return envelope({
      ...note,
      av_web_image_store1: picture('av_web_image_store1'),
      av_web_image_store2: picture('av_web_image_store2'),
    });
  });

  app.get('/app/auth/logOut', async (request) => {
    RequestUser.required(store, request);
    store.revokeToken(RequestUser.token(request) ?? '');
    return envelope(null, 'از حساب کاربری خارج شدید');
  });
}
