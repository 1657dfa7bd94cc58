/*
 * Checks `parseJson` on whole texts: the values it builds, their text form, the malformed input it
 * refuses and its agreement with a reference reader. The parser keeps object keys from call to
 * call, so the texts parsed earlier influence whether a later key is reused or read afresh.
 */
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { JsonFloat } from './JsonFloat';
import { jsonTextForm } from './jsonTextForm';
import { parseJson } from './parseJson';
import { referenceDisagreement } from './testing/referenceDisagreement';

describe('parseJson', () => {
  test('keeps integers and floating numbers apart, and objects in their key order', () => {
    // The doubled backslashes leave those escapes for the parser to decode. -1.5e2 is a whole
    // number in value, yet its exponent makes it a `JsonFloat` of -150.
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

  // `String` switches to exponent form at 1e21, so that value gets no ".0", while
  // 100000000000000000000.0 still prints all its digits and has ".0" appended.
  test.each([
    ['{"a":2.0,"b":[1,1.5,1e21,-0.000001],"c":{"d":false}}', '{a: 2.0, b: [1, 1.5, 1e+21, -0.000001], c: {d: false}}'],
    ['"متن"', 'متن'],
    ['null', 'null'],
    ['100000000000000000000.0', '100000000000000000000.0'],
  ])('text form of %s', (text, form) => {
    expect(jsonTextForm(parseJson(text))).toBe(form);
  });

  // "01" and "1." fail only in the end check: the number reader takes the longest valid prefix, 0
  // or 1, and the rest is unexpected text.
  test.each(['', '{', '{"a":1,}', '[1 2]', '01', '1.', '-', 'tru', '"\\x"', '"a\nb"', '{"a":1} x', "{'a':1}"])(
    'refuses %j as a DecodingError',
    (text) => {
      expect(() => parseJson(text)).toThrow(DecodingError);
    },
  );

  test('refuses a deeply nested body instead of exhausting the stack', () => {
    // The outermost value has depth 0, so the 258th bracket is refused, long before the unclosed
    // end is reached.
    expect(() => parseJson('['.repeat(100_000))).toThrow(DecodingError);
  });

  test('reads every edge of the grammar as the reference reader does, values and error offsets alike', () => {
    // With 257 brackets the innermost array sits at depth 256 and passes when empty; a 1 inside it
    // would be at depth 257 and is refused.
    const nested = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);
    // Seventy keys exceed the 64 places remembered per object, so repeating this object covers
    // both reused and freshly read keys.
    const wide = `{${Array.from({ length: 70 }, (_, at) => `"k${at}":${at}`).join(',')}}`;
    const texts = [
      ...['0', '-0', '-0.0', '2.50', '1e5', '1E+5', '1e-5', '0.1e1', '1e400', '-1.5E3', '123456789012345'],
      ...['1234567890123456', '-9007199254740993', '12345678901234567890', '"\\u00e9\\uD83D\\ude00\\u06A9"'],
      ...['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"a\\nb\\"c"', '"\ud800"', '{"a":1,"b":2,"a":3}', '{"__proto__":1}'],
      ...[' \t\n\r[ 1 , {"k" : [ ] } ]\r\n', '\ufeff[]', '\ufeff\ufeff[]', '\u00a0[]', '{}x', '[1]]', 'nulls'],
      ...['', ' ', '\ufeff', '{', '[', '[1', '[1,', '[1,]', '[,1]', '{"a"', '{"a":', '{"a":1', '{"a" 1}', '{1:2}'],
      ...['{,}', '{"a":1,}', '01', '-', '-a', '1.', '1.e5', '1e', '1e+', '.5', '+1', 'tru', 'nul', 'True', '"abc'],
      ...['"\\', '"\\x"', '"\\u12"', '"\\u12g4"', '"a\u0001b"', '"a\\u0041\u0001"', '"\\u0041', '[1 2]'],
      ...[nested(256, ''), nested(257, ''), nested(256, '1'), nested(257, '1'), nested(257, '[1,2]'), '['.repeat(300)],
      '{"a":'.repeat(257) + '1' + '}'.repeat(257),
      '[1, '.repeat(257) + '1' + ']'.repeat(257),
      // Siblings whose keys differ from, or only look like, the keys of the record before them.
      ...['[{"a\\"b":1},{"a"b":1}]', '[{"a\\nb":1},{"a\nb":1}]', '[{"ab":1},{"ab\\u0041":2},{"abA":3}]'],
      ...[
        '[{"k":1},{"k" :2},{"kk":3},{"k":4,"k":5}]',
        '[{"a":{"b":1}},{"a":{"b":2,"c":3}},{"b":{"a":4}}]',
        '[{"k":1},{"k',
        '[{"__proto__":1},{"__proto__":2,"10":3}]',
        `[${wide},${wide}]`,
        `[{"${'k'.repeat(70)}":1},{"${'k'.repeat(70)}":2}]`,
      ],
    ];
    // Filtering first makes a failure list every disagreeing text at once.
    expect(texts.filter((text) => referenceDisagreement(text) !== undefined)).toEqual([]);
  });
});
