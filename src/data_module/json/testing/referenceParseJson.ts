/*
 * Reads JSON by recursive descent, with closures that share one cursor, `at`. `readValue` skips
 * whitespace and picks a reader by the next character; the array and object readers call it back
 * one level deeper. Each reader leaves `at` just past what it took, and `fail` reports the offset
 * where `at` stands at that moment, so moving a step of the cursor also changes error texts.
 * Objects come back as Maps.
 */
import { DecodingError } from '../../../domain_module/exceptions/DecodingError';
import { JsonFloat } from '../JsonFloat';
import type { JsonObject, JsonValue } from '../JsonValue';

/** Deeper bodies are refused instead of exhausting the stack. */
const maxDepth = 256;

/**
 * Sticky, so a match has to start exactly at `lastIndex`. Of "012" it takes only "0", and the rest
 * then fails as unexpected text.
 */
const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const escapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * The first, plain reading of JSON texts, one character at a time: kept as the yardstick that `parseJson`
 * must match value for value and error for error.
 */
export function referenceParseJson(text: string, path = 'body'): JsonValue {
  // A leading byte order mark is skipped but still counts in the offsets.
  let at = text.charCodeAt(0) === 0xfeff ? 1 : 0;

  const fail = (detail: string): never => {
    throw new DecodingError(path, `${detail} at offset ${at}`);
  };

  const skipWhitespace = (): void => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };

  const expect = (literal: string): void => {
    if (!text.startsWith(literal, at)) fail(`expected ${literal}`);
    at += literal.length;
  };

  const readString = (): string => {
    at++;
    let out = '';
    for (;;) {
      const char = text.charAt(at);
      // Has to come before the control character test: past the end `charAt` gives an empty text,
      // which also sorts below a space.
      if (at >= text.length) fail('unterminated text');
      if (char === '"') {
        at++;
        return out;
      }
      if (char < ' ') fail('control character in text');
      if (char !== '\\') {
        out += char;
        at++;
        continue;
      }
      const escaped = text.charAt(at + 1);
      if (escaped === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape');
        // Surrogate halves are added one at a time, so a pair of escapes joins into one character
        // and a lone half is kept.
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else {
        const unescaped = escapes[escaped];
        // A backslash at the very end leaves `escaped` empty, which has no entry and fails here
        // too.
        if (unescaped === undefined) fail('bad escape');
        out += unescaped;
        at += 2;
      }
    }
  };

  const readNumber = (): number | JsonFloat => {
    numberPattern.lastIndex = at;
    const match = numberPattern.exec(text);
    if (!match) return fail('unexpected character');
    at += match[0].length;
    const value = Number(match[0]);
    // 1 stays a plain number, while 1.0 and 1e2 become JsonFloat, although 1.0 equals 1.
    return match[1] !== undefined || match[2] !== undefined ? new JsonFloat(value) : value;
  };

  const readLiteral = <T extends JsonValue>(literal: string, value: T): T => {
    expect(literal);
    return value;
  };

  const readValue = (depth: number): JsonValue => {
    // The outermost value has depth 0, so a value inside 256 brackets is still read and one inside
    // 257 fails.
    if (depth > maxDepth) fail('nested too deeply');
    skipWhitespace();
    switch (text.charAt(at)) {
      case '{':
        return readObject(depth);
      case '[':
        return readArray(depth);
      case '"':
        return readString();
      case 't':
        return readLiteral('true', true);
      case 'f':
        return readLiteral('false', false);
      case 'n':
        return readLiteral('null', null);
      default:
        return readNumber();
    }
  };

  const readArray = (depth: number): JsonValue[] => {
    at++;
    const items: JsonValue[] = [];
    skipWhitespace();
    if (text.charAt(at) === ']') {
      at++;
      return items;
    }
    for (;;) {
      items.push(readValue(depth + 1));
      skipWhitespace();
      // The cursor moves before the tests, so "[1 2]" fails at offset 4, one past the 2.
      const char = text.charAt(at++);
      if (char === ']') return items;
      if (char !== ',') fail('expected , or ]');
    }
  };

  const readObject = (depth: number): JsonObject => {
    at++;
    const entries = new Map<string, JsonValue>();
    skipWhitespace();
    if (text.charAt(at) === '}') {
      at++;
      return entries;
    }
    for (;;) {
      skipWhitespace();
      if (text.charAt(at) !== '"') fail('expected a key');
      const key = readString();
      skipWhitespace();
      expect(':');
      // A repeated key keeps its first position but takes the last value.
      entries.set(key, readValue(depth + 1));
      skipWhitespace();
      const char = text.charAt(at++);
      if (char === '}') return entries;
      if (char !== ',') fail('expected , or }');
    }
  };

  const value = readValue(0);
  skipWhitespace();
  if (at < text.length) fail('unexpected text after the value');
  return value;
}
