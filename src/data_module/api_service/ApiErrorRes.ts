/** The error mapping's result: the status code and the message a `Failure` carries. */
export class ApiErrorRes {
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {}
}
