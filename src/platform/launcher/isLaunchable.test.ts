/*
 * Runs the launch rule over a table of entry, address and expected answer. An address is refused
 * for whitespace or control characters, for having no readable scheme, for a forbidden scheme, or
 * because no row of its entry fits its shape.
 */
import { isLaunchable, type LaunchEntry } from './isLaunchable';

describe('the launch rule', () => {
  test.each<[LaunchEntry, string, boolean]>([
    ['web', 'https://cafebazaar.ir/app/com.tavindo.app', true],
    ['web', 'http://10.0.2.2:8080/terms', true],
    ['web', 'HTTPS://myket.ir/app/com.tavindo.app', true],
    ['web', 'https://tavindo.ir/رویداد?id=۵', true],
    ['web', 'javascript:alert(document.cookie)', false],
    ['web', 'JaVaScRiPt:alert(1)', false],
    ['web', ' javascript:alert(1)', false],
    ['web', 'java\tscript:alert(1)', false],
    ['web', '\u0000javascript:alert(1)', false],
    ['web', 'data:text/html,<script>alert(1)</script>', false],
    ['web', 'file:///data/data/com.tavindo.app/shared_prefs', false],
    ['web', 'content://com.android.contacts/contacts', false],
    ['web', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing;end', false],
    ['web', 'tel:09121234567', false],
    ['web', 'market://details?id=com.tavindo.app', false],
    ['web', 'https:', false],
    ['web', 'https://', false],
    ['web', 'https:/\\evil.example', false],
    ['web', '//evil.example', false],
    ['web', 'cafebazaar.ir/app', false],
    ['web', '', false],
    ['dialler', 'tel:09121234567', true],
    ['dialler', 'tel:+989121234567', true],
    ['dialler', 'tel:0912;ext=1', false],
    ['dialler', 'tel:', false],
    ['dialler', 'https://tavindo.ir', false],
    ['dialler', 'javascript:alert(1)', false],
  ])('%s: %j → %p', (entry, url, expected) => {
    expect(isLaunchable(entry, url)).toBe(expected);
  });
});
