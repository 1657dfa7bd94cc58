import { ResultConverters } from '../../src/data_module/api_service/ResultConverters';
import { ApiResDto } from '../../src/data_module/dto/ApiResDto';
import { ChatHistoryPage } from '../../src/data_module/dto/chat/ChatHistoryPage';
import { GetLocationResDto } from '../../src/data_module/dto/res/GetLocationResDto';
import { GetSearchEventsResDto } from '../../src/data_module/dto/res/GetSearchEventsResDto';
import { JsonDecoders } from '../../src/data_module/json/JsonDecoders';
import { parseJson } from '../../src/data_module/json/parseJson';
import { decodingBodies } from './decodingBodies';

/** Mean milliseconds of each stage of reading one body. */
export interface DecodingTimes {
  jsonParse: number;
  parseJson: number;
  fullDecode: number;
}

const searchResults = ResultConverters.list(GetSearchEventsResDto.fromJson);
const cityPage = ResultConverters.record(GetLocationResDto.fromJson);
const chatHistoryPage = JsonDecoders.record(ChatHistoryPage.fromJson);

/** Each body with what the app does to it once the text has arrived. */
const cases: readonly [string, string, (body: string) => unknown][] = [
  ['1,000 search results', decodingBodies.searchResults, (body) => ApiResDto.fromJson(parseJson(body), searchResults)],
  ['500-city page', decodingBodies.cityPage, (body) => ApiResDto.fromJson(parseJson(body), cityPage)],
  [
    '50-message chat history page',
    decodingBodies.chatHistoryPage,
    (body) => chatHistoryPage(parseJson(body), 'chatHistoryInitial'),
  ],
];

/** Keeps every result reachable so that no engine can skip the work. */
let sink: unknown;

/** Runs `read` at least `count` times and for at least `minimum` ms; the mean time of one run. */
function repeat(read: () => unknown, count: number, minimum: number): number {
  const started = performance.now();
  let runs = 0;
  let elapsed = 0;
  while (runs < count || elapsed < minimum) {
    sink = read();
    runs++;
    elapsed = performance.now() - started;
  }
  return elapsed / runs;
}

/** Small bodies run more often than the counts say, so that the engine has optimised them and the clock is fair. */
function meanTime(read: () => unknown, warmUps: number, runs: number): number {
  repeat(read, warmUps, 100);
  return repeat(read, runs, 300);
}

/** The mean of `runs` reads after `warmUps` unmeasured ones, per body and stage, in the engine this runs in. */
export function measureDecoding(warmUps = 5, runs = 50): Record<string, DecodingTimes & { bytes: number }> {
  const times: Record<string, DecodingTimes & { bytes: number }> = {};
  for (const [name, body, decode] of cases) {
    times[name] = {
      bytes: new TextEncoder().encode(body).length,
      jsonParse: meanTime(() => JSON.parse(body), warmUps, runs),
      parseJson: meanTime(() => parseJson(body), warmUps, runs),
      fullDecode: meanTime(() => decode(body), warmUps, runs),
    };
  }
  if (sink === undefined) throw new Error('nothing was read');
  return times;
}
