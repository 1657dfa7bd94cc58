/**
 * A JSON number written with a fraction or an exponent (2.0, 1e3). The wire format tells these apart from
 * integers, and so do the records: an integer field refuses 2.0, and the text form of 2.0 is "2.0".
 */
export class JsonFloat {
  constructor(readonly value: number) {}
}
