/*
 * Runs record converters and `decodeAt` on small inputs to pin what a decoding error says and when
 * a decoder is run again. The table rows go through `parseJson` into a converter under the path
 * "result", so the expected messages start there. The last test calls `decodeAt` directly with
 * mock decoders that count their runs.
 */
import { ResultConverters } from '../api_service/ResultConverters';
import { AppVersionDto } from '../dto/res/AppVersionDto';
import { GetLocationResDto } from '../dto/res/GetLocationResDto';
import { GetSearchEventsResDto } from '../dto/res/GetSearchEventsResDto';
import { decodeAt } from './decodeAt';
import { parseJson } from './parseJson';

/**
 * Fields shared by the event rows, without braces, so that each row can append the part it breaks
 * or leaves out.
 */
const event = '"event_name":"n","category_type":"c","category_avatar":"a","event_start_date":"d"';
/**
 * Lacks `av_title_link_store1`, which the row adds with 2.0 under "en"; that parses to a
 * `JsonFloat`, so a text decoder refuses it.
 */
const releaseNote =
  '"av_version":"1","av_name":"n","av_package_name":"p","av_platform":"Android","av_link_store1":"l",' +
  '"av_web_image_store1":"i","av_title_link_store2":{},"av_link_store2":"l","av_web_image_store2":"i",' +
  '"av_is_exp":false,"av_release_note":{},"av_exp_date":"e"';

describe('paths written only when decoding fails', () => {
  test.each([
    [
      ResultConverters.record(GetLocationResDto.fromJson),
      '{"locations":[{"l_uuid":"a","l_name":"x","l_type":2},{"l_uuid":"b","l_name":5,"l_type":2}],"allCounts":2}',
      'result.locations[1].l_name: expected a text, got a number',
    ],
    [
      ResultConverters.list(GetSearchEventsResDto.fromJson),
      `[{${event},"event_run_type":"public","event_type":"online"},{${event},"event_run_type":"public"}]`,
      'result[1].event_type: required key is missing',
    ],
    [
      ResultConverters.list(GetSearchEventsResDto.fromJson),
      `[{${event},"event_run_type":"Public","event_type":"online"}]`,
      'result[0].event_run_type: no EnumEventRunType member named Public',
    ],
    [
      ResultConverters.list(GetSearchEventsResDto.fromJson),
      `[{${event},"event_run_type":"public","event_type":"online","accepted_avatars":["a",{}]}]`,
      'result[0].accepted_avatars[1]: expected a text, got an object',
    ],
    [
      ResultConverters.record(AppVersionDto.fromJson),
      `{${releaseNote},"av_title_link_store1":{"fa":"بازار","en":2.0}}`,
      'result.av_title_link_store1.en: expected a text, got a floating number',
    ],
  ])('a nested failure names its whole path (%#)', (converter, json, message) => {
    // Given an error object, `toThrow` compares the message, not the class, so path and wording
    // must match exactly.
    expect(() => converter(parseJson(json), 'result')).toThrow(new Error(message));
  });

  test('a decoder that succeeds runs once, and an error of another kind passes through untouched', () => {
    const decoder = jest.fn((value: unknown) => value);
    expect(decodeAt(decoder, 1, 'result', 'key')).toBe(1);
    expect(decoder).toHaveBeenCalledTimes(1);

    const fault = new TypeError('broken');
    const faulty = jest.fn(() => {
      throw fault;
    });
    expect(() => decodeAt(faulty, 1, 'result', 'key')).toThrow(fault);
    // A single run shows that the retry with the longer path is kept for a `DecodingError`.
    expect(faulty).toHaveBeenCalledTimes(1);
  });
});
