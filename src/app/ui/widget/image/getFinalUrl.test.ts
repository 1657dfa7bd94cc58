/*
 * Runs `getFinalUrl` with a fixed configuration through its three outcomes: kept for the bucket,
 * kept for https, prefixed otherwise.
 */
import { getFinalUrl } from './getFinalUrl';

/**
 * The bucket is plain http, so its row passes through the bucket check and not the https one.
 */
const config = { storageBucketUrl: 'http://s3.example.ir/tavindo/', webSiteUrl: 'https://tavindo.example' };

describe('getFinalUrl', () => {
  it.each([
    ['a path', 'avatars/a.svg', 'https://tavindo.example/avatars/a.svg'],
    [
      'an http address on the bucket',
      'http://s3.example.ir/tavindo/mix%2Fa.svg',
      'http://s3.example.ir/tavindo/mix%2Fa.svg',
    ],
    ['an https address', 'https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ['an http address elsewhere', 'http://cdn.example/b.png', 'https://tavindo.example/http://cdn.example/b.png'],
  ])('%s', (_case, address, loaded) => {
    expect(getFinalUrl(address, config)).toBe(loaded);
  });
});
