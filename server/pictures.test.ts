/** @jest-environment node */
import { MultipartForm, type MultipartPart } from '../src/data_module/api_service/MultipartForm';
import { AddEventReqDto } from '../src/data_module/dto/req/AddEventReqDto';
import { AddEventEntityMapper } from '../src/data_module/mappers/AddEventEntityMapper';
import { draftEvent } from '../src/data_module/testing/draftEvent';
import { JalaliDate } from '../src/domain_module/conf/extension/JalaliDate';
import type { AddEventEntity } from '../src/domain_module/entities/AddEventEntity';
import { EventGroupsStore } from './store/EventGroupsStore';
import { testPictures } from './testing/testPictures';
import { type TestServer, testServer } from './testing/testServer';

/**
 * Real pictures of each accepted type. Tests that cut or patch them work on copies or views,
 * because every test in the file reads the same buffers.
 */
const { jpeg, png, webp } = testPictures;

let server: TestServer;
let token: string;

// Each test gets its own server and a fresh session, so counts of stored files start from the seed
// alone and no upload leaks into the next test.
beforeEach(async () => {
  server = await testServer();
  token = await server.signIn('09121234567');
});

afterEach(() => server.app.close());

/**
 * Builds one file part under the field name `file`. An argument left out or passed as undefined
 * takes its default, so a test can change only the bytes and still send a part declared as a JPEG.
 */
const file = (bytes: Buffer, contentType = 'image/jpeg', fileName = 'avatar_1.jpg'): MultipartPart => ({
  field: 'file',
  fileName,
  contentType,
  bytes: new Uint8Array(bytes),
});

/**
 * Sends the parts as the signed-in user. The header has to come from the same form as the body,
 * since a multipart content type names the boundary that separates the parts.
 */
const post = (url: string, parts: MultipartPart[]) => {
  const form = new MultipartForm(parts);
  return server.send({
    method: 'POST',
    url,
    token,
    headers: { 'content-type': form.contentType },
    payload: Buffer.from(form.body),
  });
};

const uploadAvatar = (bytes: Buffer, contentType?: string, fileName?: string) =>
  post('/app/user/upload/avatar', [file(bytes, contentType, fileName)]);

/**
 * Uploads answer with a full address, while the test server is asked by path. `new URL` throws on
 * a relative address, so a test also fails if the server stops answering with a full one.
 */
const bucketPath = (address: string): string => new URL(address).pathname;
/**
 * Keeps only keys in the profile picture folder, so other stored files do not count.
 */
const uploadedKeys = () => [...server.store.files.keys()].filter((key) => key.startsWith('mix/getProfile/'));

describe('avatar uploads', () => {
  // Some rows declare a type that matches their bytes and some do not; all must fail on the bytes.
  // The cut PNGs test how far the header is read: 8 bytes hold just the signature, and 20 bytes
  // end after the width (bytes 16 to 19), before the height.
  test.each([
    ['an HTML page named as a JPEG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/jpeg'],
    ['an HTML page as what it is', Buffer.from('<!doctype html><p>hi</p>'), 'text/html'],
    [
      'an SVG picture',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
      'image/svg+xml',
    ],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif'],
    ['an empty file', Buffer.alloc(0), 'image/jpeg'],
    ['a PNG signature alone', png.subarray(0, 8), 'image/png'],
    ['a PNG cut short in its header', png.subarray(0, 20), 'image/png'],
    ['a JPEG start without its frame', jpeg.subarray(0, 20), 'image/jpeg'],
    ['a WebP header without its picture', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
  ])('%s is refused', async (_, bytes, contentType) => {
    // No file name is passed, so even the HTML and SVG rows arrive named `avatar_1.jpg`.
    const response = await uploadAvatar(bytes, contentType);
    // Status and message are compared as one pair so that a failure shows both. The pattern asks
    // for at least one Persian letter, not for a fixed wording.
    expect([response.statusCode, response.json().message]).toEqual([400, expect.stringMatching(/[آ-ی]/)]);
    // A refusal must also leave nothing behind in the store.
    expect(uploadedKeys()).toEqual([]);
  });

  test.each([
    ['JPEG', jpeg, 'image/jpeg'],
    ['PNG', png, 'image/png'],
    ['WebP', webp, 'image/webp'],
  ])(
    'a %s is kept and served as its own type, with nosniff and a policy that runs no script',
    async (_, bytes, type) => {
      // The part is declared as plain bytes, so the type served below can only have been worked
      // out from the picture itself.
      const uploaded = await uploadAvatar(bytes, 'application/octet-stream');
      expect(uploaded.statusCode).toBe(200);
      // Fetched without a token: anyone holding the address can read the picture.
      const served = await server.send({ method: 'GET', url: bucketPath(uploaded.json().result) });
      expect(served.rawPayload).toEqual(bytes);
      expect(served.headers).toMatchObject({ 'content-type': type, 'x-content-type-options': 'nosniff' });
      const policy = String(served.headers['content-security-policy']);
      // With `default-src 'none'` and no `script-src`, the browser falls back to the default for
      // scripts and runs none. Adding a `script-src` would replace that fallback, which the next
      // check guards against.
      expect(policy).toMatch(/default-src 'none'/);
      expect(policy).not.toMatch(/script-src|unsafe-eval/);
    },
  );

  // This picture comes from the seed and not from the upload route, so the headers must be set
  // where files are served.
  test('seeded pictures are served with the same headers', async () => {
    const profile = await server.send({ method: 'GET', url: '/app/user/getMyProfile', token });
    const served = await server.send({ method: 'GET', url: bucketPath(profile.json().result.avatar_user) });
    expect(served.headers).toMatchObject({ 'x-content-type-options': 'nosniff' });
    expect(String(served.headers['content-security-policy'])).toMatch(/default-src 'none'/);
  });

  test('a picture over 5 MB is refused with 413 and not kept', async () => {
    // A true JPEG followed by 5,242,880 zero bytes passes the limit by exactly the length of the
    // JPEG. Its start is valid, so size alone can cause the refusal.
    const large = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]);
    const response = await uploadAvatar(large);
    expect([response.statusCode, response.json().message]).toEqual([413, expect.stringMatching(/[آ-ی]/)]);
    expect(uploadedKeys()).toEqual([]);
  });

  /** The one-pixel PNG with the width and height its header gives changed. */
  const pngOf = (width: number, height: number): Buffer => {
    // `Buffer.from` copies a buffer, so the shared picture keeps its own size for the other tests.
    const bytes = Buffer.from(png);
    // The width follows the 8-byte signature, the chunk length and the chunk type, 4 bytes each,
    // hence offset 16; the height comes next at 20. PNG numbers are big-endian. The checksum and
    // pixel data stay as they were, so the accepted rows rest on the header's figures alone.
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };

  // The limit is on the number of pixels, not on one side: 4096 × 4096 = 16,777,216 passes, 4097 ×
  // 4096 = 16,781,312 does not, and 20,000 × 100 = 2,000,000 passes although one side is far over
  // 4096.
  test.each([
    [40_000, 40_000, 413],
    [4097, 4096, 413],
    [4096, 4096, 200],
    [20_000, 100, 200],
  ])('a PNG whose header says %i × %i answers %i', async (width, height, status) => {
    const response = await uploadAvatar(pngOf(width, height), 'image/png', 'avatar_1.png');
    expect(response.statusCode).toBe(status);
    expect(uploadedKeys()).toHaveLength(status === 200 ? 1 : 0);
    // The refusal has to tell the user the limit, so the figure must stand in the message in Latin
    // digits.
    if (status !== 200) expect(response.json().message).toMatch(/4096/);
  });

  test('more than one file, or a file under another name, is refused', async () => {
    expect((await post('/app/user/upload/avatar', [file(jpeg), file(jpeg)])).statusCode).toBe(413);
    // The spread comes first, so `field` replaces the name `file` that the helper set.
    expect((await post('/app/user/upload/avatar', [{ ...file(jpeg), field: 'other' }])).statusCode).toBe(400);
    expect(uploadedKeys()).toEqual([]);
  });

  // The second and third uploads share bytes and file name, yet all three addresses must differ.
  // Otherwise a cached copy of a replaced picture could stand in for the new one.
  test('a replaced picture is freed, and so is a deleted one', async () => {
    const first = (await uploadAvatar(jpeg)).json().result;
    const second = (await uploadAvatar(png, 'image/png', 'avatar_2.jpg')).json().result;
    const third = (await uploadAvatar(png, 'image/png', 'avatar_2.jpg')).json().result;
    expect(new Set([first, second, third]).size).toBe(3);
    // Three uploads leave one file, because each new profile picture takes the place of the last.
    expect(uploadedKeys()).toHaveLength(1);
    expect((await server.send({ method: 'GET', url: bucketPath(first) })).statusCode).toBe(404);
    expect((await server.send({ method: 'GET', url: bucketPath(third) })).statusCode).toBe(200);
    await server.send({ method: 'DELETE', url: '/app/user/delete/avatar', token, payload: {} });
    expect(uploadedKeys()).toEqual([]);
  });

  // The first name tries to climb out of the folder and carries markup. The second has 40 two-byte
  // letters, 100 Latin ones and an extension: 144 characters but 184 bytes in UTF-8.
  test.each(['../../x/../<b>.jpg', `${'ع'.repeat(40)}${'a'.repeat(100)}.jpg`])(
    'the file name %s neither reaches outside the picture folder nor makes the address unreadable',
    async (fileName) => {
      const address = bucketPath((await uploadAvatar(jpeg, 'image/jpeg', fileName)).json().result);
      // Decoding comes first so that an escaped slash would show up and fail the match; a broken
      // escape makes `decodeURIComponent` throw. The pattern allows one path segment of ASCII
      // letters, digits, `_`, `.` and `-` after the folder.
      expect(decodeURIComponent(address)).toMatch(/^\/bucket\/mix\/getProfile\/[\w.-]+$/);
      expect((await server.send({ method: 'GET', url: address })).statusCode).toBe(200);
    },
  );
});

describe('event banners', () => {
  const tehran = '00000002-0000-4000-8000-000000000001';
  // Two days, 172,800,000 ms, ahead of the current clock. The event route refuses a start in the
  // past, so a fixed date would one day break these tests.
  const soon = (): string => JalaliDate.fromDateTime(new Date(Date.now() + 2 * 86_400_000)).jalaliToStringDate();
  // Runs a draft through the app's own mapper and DTO, so the text has the keys the app really
  // sends. `changes` is spread last and wins over the defaults.
  const form = (changes: Partial<AddEventEntity>) =>
    JSON.stringify(
      AddEventReqDto.toJson(
        AddEventEntityMapper.toDto(
          draftEvent({ eStartDate: soon(), eEndDate: soon(), eStartCityUuid: tehran, ...changes }),
        ),
      ),
    );
  // Finds banners by a piece of their key. If the key format drops `_avatar_`, this returns an
  // empty list and the checks for no banner pass without proving anything.
  const banners = () => [...server.store.files.keys()].filter((key) => key.includes('_avatar_'));
  const send = (data: string, bytes = jpeg) =>
    post('/app/event/addEventWithBanner', [{ field: 'data', text: data }, file(bytes)]);

  // The key is spliced into the JSON text in place of the opening brace. In an object literal
  // `__proto__` would set the prototype, and `JSON.stringify` would leave it out.
  test.each([
    ['__proto__', '{"__proto__":{"isAdmin":true},'],
    ['constructor', '{"constructor":{"prototype":{"isAdmin":true}},'],
  ])('a form whose data part holds a %s key is refused like such a JSON body', async (_, start) => {
    const name = 'گردش با کلید ممنوع';
    const response = await send(form({ eName: name }).replace(/^\{/, start));
    expect([response.statusCode, response.json().message]).toEqual([400, expect.stringMatching(/[آ-ی]/)]);
    // Opened on the server's own store, so it sees the events that the routes wrote.
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    expect([...events.events.values()].some((event) => event.name === name)).toBe(false);
    expect(banners()).toEqual([]);
  });

  test('a refused event keeps no banner', async () => {
    // The price is above what the category allows, which is a refusal inside a normal answer;
    // index 2 is the form's ticket page. The picture itself is good, so only the refused event
    // keeps it from being stored.
    const refused = await send(form({ eName: 'گردش بی‌قیمت', ePrice: 99_000_000 }));
    expect(refused.json().result).toMatchObject({ response_type: 'error', tab_index: 2 });
    expect((await send('{not json')).statusCode).toBe(400);
    // The reverse case: the form is fine and the picture is not.
    expect((await send(form({ eName: 'گردش با تصویر بد' }), Buffer.from('<html>'))).statusCode).toBe(400);
    expect(banners()).toEqual([]);
  });

  test('an accepted event keeps its banner; a new banner frees the old one, and deleting frees it too', async () => {
    const name = 'گردش با تصویر تازه';
    expect((await send(form({ eName: name }))).json().result.response_type).toBe('success');
    const [first] = banners();
    expect(first).toBeDefined();
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    const event = [...events.events.values()].find((candidate) => candidate.name === name);
    expect(event?.banner).toBe(first);
    // The uuid of the saved event turns the same form into an edit; with null it would create a
    // second event.
    await send(form({ eName: name, eUpdateUuid: event?.uuid ?? null }), png);
    expect(banners()).toHaveLength(1);
    expect(banners()).not.toContain(first);
    const deleted = await server.send({
      method: 'DELETE',
      url: '/app/event/delete/banner',
      token,
      payload: { event_uuid: event?.uuid },
    });
    expect(deleted.statusCode).toBe(200);
    expect(banners()).toEqual([]);
  });

  test('a banner over 5 MB is refused with 413, and the event is not stored', async () => {
    const large = Buffer.concat([webp, Buffer.alloc(5 * 1024 * 1024)]);
    const response = await send(form({ eName: 'گردش با بنر بزرگ' }), large);
    expect([response.statusCode, response.json().message]).toEqual([413, expect.stringMatching(/[آ-ی]/)]);
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    expect([...events.events.values()].some((event) => event.name === 'گردش با بنر بزرگ')).toBe(false);
    expect(banners()).toEqual([]);
  });

  test('an account keeps 50 MB of pictures at most; deleting one makes room again', async () => {
    // About 5,138,022 bytes, just under the limit for one file. Ten come to some 51.4 million of
    // the 52,428,800 allowed, so the eleventh does not fit.
    const nearly5Mb = Buffer.concat([jpeg, Buffer.alloc(4.9 * 1024 * 1024)]);
    const answers: string[] = [];
    for (let serial = 1; serial <= 11; serial++) {
      const response = await send(form({ eName: `گردش شماره ${serial}` }), nearly5Mb);
      // A stored event gives its response type and a failed request its status, so one list shows
      // where the limit struck.
      answers.push(response.statusCode === 200 ? response.json().result.response_type : String(response.statusCode));
    }
    expect(answers).toEqual([...Array(10).fill('success'), '413']);
    const kept = () => [...server.store.files.values()].reduce((sum, file) => sum + file.bytes.length, 0);
    const seeded = kept() - 10 * nearly5Mb.length;
    expect(kept() - seeded).toBeLessThanOrEqual(50 * 1024 * 1024);
    // The profile picture counts with the banners.
    expect((await uploadAvatar(nearly5Mb)).statusCode).toBe(413);
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    const first = [...events.events.values()].find((event) => event.name === 'گردش شماره 1');
    await server.send({
      method: 'DELETE',
      url: '/app/event/delete/banner',
      token,
      payload: { event_uuid: first?.uuid },
    });
    // The same upload that got 413 above now fits, because the first event's banner gave its bytes
    // back.
    expect((await uploadAvatar(nearly5Mb)).statusCode).toBe(200);
  });

  test('deleting the banner of an event that has none answers 409', async () => {
    const name = 'گردش بی‌بنر';
    expect((await send(form({ eName: name }))).json().result.response_type).toBe('success');
    const events = EventGroupsStore.of({ store: server.store, testMode: true, print: () => undefined });
    const event = [...events.events.values()].find((candidate) => candidate.name === name);
    const remove = () =>
      server.send({ method: 'DELETE', url: '/app/event/delete/banner', token, payload: { event_uuid: event?.uuid } });
    // The event is created with a banner, and this first deletion is what leaves it without one.
    // The second call gets 409 and not 404, since the event still exists and belongs to the
    // caller.
    expect((await remove()).statusCode).toBe(200);
    const again = await remove();
    expect([again.statusCode, again.json().message]).toEqual([409, expect.stringMatching(/[آ-ی]/)]);
  });
});
