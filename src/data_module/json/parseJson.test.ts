import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { JsonFloat } from './JsonFloat';
import { jsonTextForm } from './jsonTextForm';
import { parseJson } from './parseJson';

describe('parseJson', () => {
  test('keeps integers and floating numbers apart, and objects in their key order', () => {
    const value = parseJson('\ufeff {"b": 2, "a": 2.0, "10": -1.5e2, "1": [true, null, "x\\u06a9\\n"]} ');
    expect(value).toEqual(
      new Map<string, unknown>([
        ['b', 2],
        ['a', new JsonFloat(2)],
        ['10', new JsonFloat(-150)],
        ['1', [true, null, 'x\u06a9\n']],
      ]),
    );
  });

  test.each([
    ['{"a":2.0,"b":[1,1.5,1e21,-0.000001],"c":{"d":false}}', '{a: 2.0, b: [1, 1.5, 1e+21, -0.000001], c: {d: false}}'],
    ['"متن"', 'متن'],
    ['null', 'null'],
    ['100000000000000000000.0', '100000000000000000000.0'],
  ])('text form of %s', (text, form) => {
    expect(jsonTextForm(parseJson(text))).toBe(form);
  });

  test.each(['', '{', '{"a":1,}', '[1 2]', '01', '1.', '-', 'tru', '"\\x"', '"a\nb"', '{"a":1} x', "{'a':1}"])(
    'refuses %j as a DecodingError',
    (text) => {
      expect(() => parseJson(text)).toThrow(DecodingError);
    },
  );

  test('refuses a deeply nested body instead of exhausting the stack', () => {
    expect(() => parseJson('['.repeat(100_000))).toThrow(DecodingError);
  });
});
