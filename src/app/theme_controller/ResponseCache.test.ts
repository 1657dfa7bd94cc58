/*
 * Drives the cache with a hand-set clock, so ages are exact to the millisecond. It pins the two
 * limits, which differ at the boundary, and the stamping of entries.
 */
import { ResponseCache } from './ResponseCache';

describe('the response cache', () => {
  const minute = 60 * 1000;

  it('keeps an entry valid for just under 30 minutes and removes it only after', () => {
    const start = Date.UTC(2026, 11, 21);
    let now = start;
    const cache = new ResponseCache(30 * minute, () => now);
    cache.put('older', { locationEntity: [] });
    now = start + 1;
    cache.put('newer', { locationEntity: [] });
    // Put straight into the map to skip the stamping; a missing timestamp counts as 0, which makes
    // the entry as old as the clock's whole value.
    cache.entries.set('unstamped', {});

    now = start + 1 + 29 * minute + 59 * 1000;
    expect(cache.isValid('newer')).toBe(true);
    expect(cache.isValid('unstamped')).toBe(false);
    expect(cache.isValid('missing')).toBe(false);

    // At exactly 30 minutes an entry is no longer valid, but the clean-up removes only what is
    // older than that.
    now = start + 1 + 30 * minute;
    expect(cache.isValid('newer')).toBe(false);
    cache.cleanExpired();
    // "older" is 30:00.001 old and goes, as does the unstamped one; "newer" is exactly 30:00 old and stays.
    expect([...cache.entries.keys()]).toEqual(['newer']);
  });

  it('stamps what it stores without changing the caller’s payload', () => {
    const cache = new ResponseCache(minute, () => 7);
    const payload = { page: 1, timestamp: 1 };
    cache.put('k', payload);
    // The cache's stamp of 7 replaces the payload's own timestamp of 1 in the stored copy.
    expect([cache.get('k'), payload]).toEqual([
      { page: 1, timestamp: 7 },
      { page: 1, timestamp: 1 },
    ]);
  });
});
