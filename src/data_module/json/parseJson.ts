import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { JsonFloat } from './JsonFloat';
import type { JsonObject, JsonValue } from './JsonValue';

/** Deeper bodies are refused instead of exhausting the stack. */
const maxDepth = 256;

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const minus = 0x2d;
const dot = 0x2e;
const plus = 0x2b;
const zero = 0x30;
const nine = 0x39;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

/** What each one-letter escape stands for, by the code of its letter; the other letters are refused. */
const escapes: (string | undefined)[] = [];
for (const pair of ['""', '\\\\', '//', 'b\b', 'f\f', 'n\n', 'r\r', 't\t'])
  escapes[pair.charCodeAt(0)] = pair.charAt(1);

/** The control characters, which a text may not hold as they are. */
const controls = /[\x00-\x1f]/g;

/** Integers of up to 15 digits are summed digit by digit: exact, and without reading the digits twice. */
const exactDigits = 15;

const isDigit = (code: number): boolean => code >= zero && code <= nine;

const hexValue = (code: number): number => {
  if (code >= zero && code <= nine) return code - zero;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
};

/**
 * The keys last read at each depth, by their place in the object, kept from body to body: the records of a
 * list repeat their keys, and so do the pages of a list. Bounded, so that no body can make it hold much: the
 * first depths, the first keys of an object, and short keys only.
 */
const rememberedDepths = 16;
const rememberedWidth = 64;
const rememberedLength = 64;
const rememberedKeys: readonly string[][] = Array.from({ length: rememberedDepths }, () => []);

/** The shared copies made so far, by their text. Once it is full, further keys are simply not remembered. */
const sharedKeys = new Map<string, string>();
const sharedKeysKept = 1024;

/**
 * The engine's shared copy of a key, or undefined when none is to be kept. An object's own property names are
 * interned, so reading one back gives the very string the records' literal keys are: maps then find it already
 * hashed and compare keys by identity. The name is made from a copy, so that nothing kept holds on to the body
 * the key was sliced from.
 */
function sharedKey(key: string): string | undefined {
  const known = sharedKeys.get(key);
  if (known !== undefined || sharedKeys.size >= sharedKeysKept) return known;
  const holder: Record<string, number> = Object.create(null);
  holder[key.split('').join('')] = 0;
  const [named] = Object.keys(holder);
  if (named !== key) return undefined;
  sharedKeys.set(named, named);
  return named;
}

/**
 * One pass over a JSON text by character codes. Its position is the offset every error names, moved exactly
 * as a character-by-character reader would move it, so that malformed text is reported the same way.
 */
class JsonTextReader {
  at: number;
  private readonly length: number;
  /** The first backslash, and the first control character, at or after the last place asked about. */
  private nextBackslash = -1;
  private nextControl = -1;

  constructor(
    private readonly text: string,
    private readonly path: string,
  ) {
    this.length = text.length;
    this.at = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  }

  fail(detail: string): never {
    throw new DecodingError(this.path, `${detail} at offset ${this.at}`);
  }

  /** The code at the first character that is not JSON whitespace (NaN at the end), which it does not pass. */
  skipWhitespace(): number {
    const text = this.text;
    let at = this.at;
    let code = text.charCodeAt(at);
    while (code <= 0x20 && (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09)) {
      code = text.charCodeAt(++at);
    }
    this.at = at;
    return code;
  }

  value(depth: number): JsonValue {
    if (depth > maxDepth) this.fail('nested too deeply');
    switch (this.skipWhitespace()) {
      case openBrace:
        return this.object(depth);
      case openBracket:
        return this.array(depth);
      case quote:
        return this.string();
      case 0x74:
        return this.literal('true', true);
      case 0x66:
        return this.literal('false', false);
      case 0x6e:
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private literal<T extends boolean | null>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail(`expected ${word}`);
    this.at += word.length;
    return value;
  }

  /**
   * At the opening quote. A text without escapes is found by its closing quote and sliced whole; one search
   * for backslashes and control characters serves all the texts up to the next one found.
   */
  string(): string {
    const start = this.at + 1;
    const found = this.text.indexOf('"', start);
    const closing = found < 0 ? this.length : found;
    if (closing < this.special(start)) {
      this.at = closing + 1;
      return this.text.slice(start, closing);
    }
    return this.escapedString(start, closing);
  }

  /**
   * Where the next backslash or control character at or after `from` sits; the length when there is none.
   * Searched for apart, as each kind is found fastest on its own.
   */
  private special(from: number): number {
    if (this.nextBackslash < from) {
      const at = this.text.indexOf('\\', from);
      this.nextBackslash = at < 0 ? this.length : at;
    }
    if (this.nextControl < from) {
      controls.lastIndex = from;
      this.nextControl = controls.test(this.text) ? controls.lastIndex - 1 : this.length;
    }
    return Math.min(this.nextBackslash, this.nextControl);
  }

  /**
   * A text holding escapes, or a malformed one, from `start`; `closing` is the first quote after it (the
   * length when there is none). The runs between escapes are sliced whole, and whichever comes first of a
   * quote, a control character, an escape and the end decides what follows, as reading letter by letter.
   */
  private escapedString(start: number, closing: number): string {
    const text = this.text;
    let quoteAt = closing;
    let out = '';
    for (let at = start; ;) {
      if (quoteAt < at) {
        const found = text.indexOf('"', at);
        quoteAt = found < 0 ? this.length : found;
      }
      const special = this.special(at);
      if (quoteAt < special) {
        this.at = quoteAt + 1;
        return out + text.slice(at, quoteAt);
      }
      this.at = special;
      if (special >= this.length) this.fail('unterminated text');
      if (text.charCodeAt(special) !== backslash) this.fail('control character in text');
      out += text.slice(at, special);
      const letter = text.charCodeAt(special + 1);
      if (letter === 0x75) {
        const unit = this.unicodeEscape(special);
        if (unit < 0) this.fail('bad unicode escape');
        out += String.fromCharCode(unit);
        at = special + 6;
      } else {
        const unescaped = escapes[letter];
        if (unescaped === undefined) this.fail('bad escape');
        out += unescaped;
        at = special + 2;
      }
    }
  }

  /** The code unit of the \uXXXX escape at `at`, or -1 when four hex digits do not follow. */
  private unicodeEscape(at: number): number {
    let unit = 0;
    for (let digit = at + 2; digit < at + 6; digit++) {
      const value = hexValue(this.text.charCodeAt(digit));
      if (value < 0) return -1;
      unit = unit * 16 + value;
    }
    return unit;
  }

  /** -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?, the longest such prefix; a fraction or exponent makes it floating. */
  private number(): number | JsonFloat {
    const text = this.text;
    const start = this.at;
    let at = start;
    let code = text.charCodeAt(at);
    const negative = code === minus;
    if (negative) code = text.charCodeAt(++at);
    const digitsStart = at;
    let whole = 0;
    if (code === zero) {
      code = text.charCodeAt(++at);
    } else if (code > zero && code <= nine) {
      do {
        whole = whole * 10 + (code - zero);
        code = text.charCodeAt(++at);
      } while (isDigit(code));
    } else {
      return this.fail('unexpected character');
    }
    let floating = false;
    if (code === dot && isDigit(text.charCodeAt(at + 1))) {
      at += 2;
      while (isDigit(text.charCodeAt(at))) at++;
      code = text.charCodeAt(at);
      floating = true;
    }
    if ((code | 0x20) === 0x65) {
      let exponent = at + 1;
      const sign = text.charCodeAt(exponent);
      if (sign === plus || sign === minus) exponent++;
      if (isDigit(text.charCodeAt(exponent))) {
        do exponent++;
        while (isDigit(text.charCodeAt(exponent)));
        at = exponent;
        floating = true;
      }
    }
    this.at = at;
    if (floating) return new JsonFloat(Number(text.slice(start, at)));
    if (at - digitsStart > exactDigits) return Number(text.slice(start, at));
    return negative ? -whole : whole;
  }

  /** After a value: the code of the next character that is not whitespace, skipping none when it is punctuation. */
  private afterValue(): number {
    const code = this.text.charCodeAt(this.at);
    return code === comma || code === closeBrace || code === closeBracket ? code : this.skipWhitespace();
  }

  private array(depth: number): JsonValue[] {
    this.at++;
    const items: JsonValue[] = [];
    if (this.skipWhitespace() === closeBracket) {
      this.at++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth + 1));
      const code = this.afterValue();
      this.at++;
      if (code === closeBracket) return items;
      if (code !== comma) this.fail('expected , or ]');
    }
  }

  private object(depth: number): JsonObject {
    const text = this.text;
    this.at++;
    const entries = new Map<string, JsonValue>();
    if (this.skipWhitespace() === closeBrace) {
      this.at++;
      return entries;
    }
    const keys = this.keysAt(depth);
    for (let index = 0; ; index++) {
      if (text.charCodeAt(this.at) !== quote && this.skipWhitespace() !== quote) this.fail('expected a key');
      const key = this.key(keys, index);
      if (text.charCodeAt(this.at) !== colon && this.skipWhitespace() !== colon) this.fail('expected :');
      this.at++;
      entries.set(key, this.value(depth + 1));
      const code = this.afterValue();
      this.at++;
      if (code === closeBrace) return entries;
      if (code !== comma) this.fail('expected , or }');
    }
  }

  /** The keys the last object at this depth had, by position; none are kept for the deepest objects. */
  private keysAt(depth: number): string[] {
    return depth < rememberedDepths ? (rememberedKeys[depth] as string[]) : [];
  }

  /**
   * At a key's opening quote. When the text holds the key last read at this depth and in this place, that
   * string is taken again, without a slice. Only keys written without escapes are offered again, so
   * matching one letter for letter is as good as reading it.
   */
  private key(keys: string[], index: number): string {
    const text = this.text;
    const start = this.at;
    const known = keys[index];
    if (
      known !== undefined &&
      text.charCodeAt(start + 1 + known.length) === quote &&
      text.startsWith(known, start + 1)
    ) {
      this.at = start + known.length + 2;
      return known;
    }
    const key = this.string();
    const plain = this.at - start === key.length + 2;
    if (!plain || index >= rememberedWidth || key.length > rememberedLength) return key;
    const shared = sharedKey(key);
    if (shared === undefined) return key;
    keys[index] = shared;
    return shared;
  }

  end(): void {
    this.skipWhitespace();
    if (this.at < this.length) this.fail('unexpected text after the value');
  }
}

/**
 * Reads a JSON text (RFC 8259; a leading byte-order mark is skipped) keeping integers and floating numbers
 * apart, which `JSON.parse` cannot. Malformed text is a `DecodingError`.
 */
export function parseJson(text: string, path = 'body'): JsonValue {
  const reader = new JsonTextReader(text, path);
  const value = reader.value(0);
  reader.end();
  return value;
}
