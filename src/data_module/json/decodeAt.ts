import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import type { JsonValue } from './JsonValue';

/** The path of a key (".key") or a list element ("[3]") below `path`. */
export function stepPath(path: string, step: string | number): string {
  return typeof step === 'number' ? `${path}[${step}]` : `${path}.${step}`;
}

/**
 * Decodes the value found at `step` below `path` (a key or a list index) without writing its path: the decoder
 * first runs with the enclosing path, and only when it throws a `DecodingError` does it run again with its
 * own, so that the error names the place. Decoders use their path for nothing but error messages, so the
 * second run fails exactly where the first did.
 */
export function decodeAt<T>(
  decoder: (value: JsonValue, path: string) => T,
  value: JsonValue,
  path: string,
  step: string | number,
): T {
  try {
    return decoder(value, path);
  } catch (error) {
    if (!(error instanceof DecodingError)) throw error;
    return decoder(value, stepPath(path, step));
  }
}
