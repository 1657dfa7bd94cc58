/*
 * Checks the paging loop of loadAllCities against a mocked searchCities that answers one prepared
 * page per call: when it goes on, when it stops, and what a failure does to the rows already read.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import { GetLocationEntity } from '../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { loadAllCities } from './loadAllCities';

const city = (n: number) => new LocationEntity(`c-${n}`, 'p-1', `شهر ${n}`, 2);
/**
 * One server answer: count cities numbered from `from`, with allCounts as the total the server
 * claims, which may exceed the rows given.
 */
const page = (from: number, count: number, allCounts: number) =>
  ApiResult.value<GetLocationEntity | null>(
    new GetLocationEntity(
      Array.from({ length: count }, (_, i) => city(from + i)),
      allCounts,
    ),
  );

describe('loadAllCities', () => {
  it('asks page after page until the total is reached', async () => {
    const searchCities = jest
      .fn()
      .mockResolvedValueOnce(page(0, 500, 700))
      .mockResolvedValueOnce(page(500, 200, 700));
    const all = await loadAllCities({ searchCities });
    // The offset is the number of rows held so far: 0, then 500. After the second page 700 < 700
    // is false, so no third call follows.
    expect([
      all.value?.rows.length,
      all.value?.allCounts,
      searchCities.mock.calls.map(([, , offset]) => offset),
    ]).toEqual([700, 700, [0, 500]]);
  });

  it('stops at an empty page short of the total, and answers the first refusal', async () => {
    // 3 rows of a claimed 900 would keep the loop running; the empty page ends it.
    const short = jest
      .fn()
      .mockResolvedValueOnce(page(0, 3, 900))
      .mockResolvedValueOnce(page(3, 0, 900));
    expect((await loadAllCities({ searchCities: short })).value?.rows).toHaveLength(3);
    // The 500 rows of the first page are dropped: a failure carries no partial list.
    const refused = jest
      .fn()
      .mockResolvedValueOnce(page(0, 500, 900))
      .mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'خطا')));
    expect((await loadAllCities({ searchCities: refused })).failure?.statusCode).toBe(500);
  });
});
