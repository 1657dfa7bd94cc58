/** A refusal with its HTTP status; the error handler writes it as an envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The body of every successful answer. */
export function envelope(result: unknown, message = 'عملیات با موفقیت انجام شد') {
  return { statusCode: 200, message, result };
}
