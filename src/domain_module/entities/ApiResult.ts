import type { Failure } from './Failure';

/** The outcome of every repository and use-case call: either a `Failure` or a value (which may be null). */
export class ApiResult<T> {
  private constructor(
    readonly failure: Failure | undefined,
    readonly value: T | undefined,
  ) {}

  static failure<T>(failure: Failure): ApiResult<T> {
    return new ApiResult<T>(failure, undefined);
  }

  static value<T>(value: T): ApiResult<T> {
    return new ApiResult<T>(undefined, value);
  }

  isFailure(): this is { readonly failure: Failure; readonly value: undefined } {
    return this.failure !== undefined;
  }

  isValue(): this is { readonly failure: undefined; readonly value: T } {
    return this.failure === undefined;
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.failure === undefined ? onValue(this.value as T) : onFailure(this.failure);
  }
}
