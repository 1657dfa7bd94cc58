/*
 * Checks `addEvent` by the HTTP requests it makes. `eventGroupRepositories` takes a fixed answer
 * and gives back the repository with the list of recorded requests, so the cases can compare
 * method, address and body as well as the result.
 */
import { Failure } from '../../domain_module/entities/Failure';
import { draftEvent } from '../testing/draftEvent';
import { eventGroupRepositories } from '../testing/eventGroupRepositories';

/**
 * Leaves out the message and the tab index, which the first case expects to arrive as null.
 */
const answer = '{"response_type":"success"}';

describe('EventRepositoryImpl.addEvent', () => {
  it('sends a form without banner as the 22-key JSON body of "/event/addEvent"', async () => {
    const { event, requests } = eventGroupRepositories(answer);
    const result = await event.addEvent(null, draftEvent());
    expect(result.value).toEqual({
      responseType: expect.objectContaining({ value: 'success' }),
      message: null,
      tabIndex: null,
    });
    expect(requests.map((request) => [request.method, request.url])).toEqual([['post', '/event/addEvent']]);
    expect(Object.keys(JSON.parse(String(requests[0]?.data)))).toHaveLength(22);
  });

  it('sends a banner as a multipart form: the same JSON as "data", then the WebP as "file"', async () => {
    // Sends the same form without a banner first, to get the JSON that the multipart body has to
    // repeat.
    const plain = eventGroupRepositories(answer);
    await plain.event.addEvent(null, draftEvent());
    const { event, requests } = eventGroupRepositories(answer);
    // These bytes all lie above 0x7f, so treating the banner as UTF-8 text on the way would change
    // them.
    await event.addEvent(new Uint8Array([0xff, 0xd8, 0xff]), draftEvent());

    expect(requests.map((request) => [request.method, request.url])).toEqual([['post', '/event/addEventWithBanner']]);
    const contentType = String(requests[0]?.headers.get('content-type'));
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    // Latin-1 maps each byte to one character, so text and binary parts can be compared as a
    // single string.
    const body = Buffer.from(requests[0]?.data as ArrayBuffer).toString('latin1');
    expect(body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n` +
        `${Buffer.from(String(plain.requests[0]?.data)).toString('latin1')}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="avatar_1735000000000.jpg"\r\n` +
        `Content-Type: image/webp\r\n\r\n\xff\xd8\xff\r\n--${boundary}--\r\n`,
    );
  });

  it('fails on the device, sending nothing, when the form cannot be converted', async () => {
    const { event, requests } = eventGroupRepositories(answer);
    const result = await event.addEvent(new Uint8Array([1]), draftEvent({ eStartTime: '9:x' }));
    // The conversion throws while the request is being prepared, and the caller sees a failure
    // with code -1 instead of an exception.
    expect(result.failure).toEqual(new Failure(-1, 'API'));
    expect(requests).toHaveLength(0);
  });
});
