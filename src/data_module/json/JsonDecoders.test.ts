/*
 * Decodes a parsed object into a plain record and checks that no entry is lost: assigning a text
 * to "__proto__" would silently drop it.
 */
import { JsonDecoders } from './JsonDecoders';
import { parseJson } from './parseJson';

test('a map keeps every key as an ordinary key, "__proto__" included, in the order of the body', () => {
  const map = JsonDecoders.mapOf(JsonDecoders.text)(parseJson('{"b":"1","__proto__":"2","a":"3"}'), 'body');
  expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  expect(Object.entries(map)).toEqual([
    ['b', '1'],
    ['__proto__', '2'],
    ['a', '3'],
  ]);
});
