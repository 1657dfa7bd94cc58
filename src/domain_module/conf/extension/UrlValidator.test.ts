/*
 * Checks the web-link rule of the event form with a table of accepted and refused addresses, then
 * confirms that the asynchronous form check gives the same answers.
 */
import { UrlValidator } from './UrlValidator';
import { Validator } from './Validator';

describe('UrlValidator.isValid', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com/', true],
    ['https://sub.example.co/path/to-file_1.html', true],
    ['https://example.com/a%20b~c+d', true],
    ['https://example.com/search?q=tea&page=2', true],
    ['https://example.com/page#part_2-b', true],
    ['https://example.com:8080/x', true],
    ['https://example.com:1', true],
    ['https://example.com:65535', true],
    ['http://192.168.0.255/', true],
    ['http://0.0.0.0:80', true],
    ['https://xn--mgbh0fb.xn--kgbechtv.com', true],
    ['https://Example.COM/', true],
    ['https://t.me/tavindo', true],
    ['https://x.com/a', true],
    ['https://www.youtube.com/watch?v=Ab3', true],
    ['', false],
    ['example.com', false],
    ['ftp://example.com', false],
    ['HTTPS://example.com', false],
    ['https://localhost', false],
    ['https://example.c', false],
    ['https://example.c0m', false],
    ['https://-example.com', false],
    ['https://exa_mple.com', false],
    ['https://example..com', false],
    ['https://example.com:0', false],
    ['https://example.com:65536', false],
    ['https://example.com:', false],
    ['https://example.com:80a', false],
    ['http://256.1.1.1', false],
    ['https://example.com/a?b=1?c=2', false],
    ['https://example.com/a#b#c', false],
    ['https://example.com/a b', false],
    ['https://example.com/a?b=<c>', false],
    ['https://example.com/a#b.c', false],
    ['https://user@example.com', false],
  ])('%p is %p', (text, valid) => {
    expect(UrlValidator.isValid(text)).toBe(valid);
  });

  // A bad link resolves to false instead of rejecting, so callers need only the boolean.
  it('answers the form asynchronously with the same check', async () => {
    await expect(Validator.isWebLink('https://t.me/tavindo')).resolves.toBe(true);
    await expect(Validator.isWebLink('t.me/tavindo')).resolves.toBe(false);
  });
});
