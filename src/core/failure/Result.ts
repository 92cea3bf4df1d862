import type { AppException } from './AppException'
import { Failure, toFailure } from './Failure'

/** Success with a value, or failure with a `Failure`. */
export type Result<T> = Success<T> | FailureResult<T>

export class Success<T> {
  readonly isSuccess = true
  constructor(readonly value: T) {}
  fold<R>(_onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R {
    return onSuccess(this.value)
  }
}

export class FailureResult<T> {
  readonly isSuccess = false
  constructor(readonly failure: Failure) {}
  fold<R>(onFailure: (failure: Failure) => R, _onSuccess: (value: T) => R): R {
    return onFailure(this.failure)
  }
}

export function success<T>(value: T): Result<T> {
  return new Success(value)
}

export function failure<T>(value: Failure): Result<T> {
  return new FailureResult<T>(value)
}

/**
 * Runs a data-source call and folds whatever it throws into the failure side:
 * a `Failure` as it is, anything else as a failure of `kind` (else `unKnown`).
 */
export async function resultOf<T>(run: () => Promise<T>, kind: AppException | null = null): Promise<Result<T>> {
  try {
    return success(await run())
  } catch (error) {
    return failure(toFailure(error, kind))
  }
}
