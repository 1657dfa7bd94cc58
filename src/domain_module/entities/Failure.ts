/** The failure side of a result: an HTTP status (or -1 for a failure raised on the device) and the text shown. */
export class Failure {
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {}
}
