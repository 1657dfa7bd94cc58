/**
 * A response that does not have the promised shape: a required key missing or mistyped, an empty or
 * malformed body. It is never turned into a `Failure`; the calling screen guards its own call.
 */
export class DecodingError extends Error {
  constructor(
    /** Where in the body the problem sits, e.g. "result.locations[3].l_name". */
    readonly path: string,
    detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'DecodingError';
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
