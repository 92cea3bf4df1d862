import { AppException } from './AppException'

/**
 * What went wrong, as the pages see it. Data sources throw it; repositories
 * return it inside a `Result`. Two failures are equal only when they are the
 * same object, so a new failure always counts as a new screen state.
 */
export class Failure {
  readonly message: string | null
  readonly kind: AppException
  /** Only for the two update kinds: where the new build can be fetched. */
  readonly updateLink: string | null
  /** The status of the server's error answer, for a refusal that brought no message of its own. */
  readonly httpStatus: number | null

  constructor(kind: AppException, message: string | null = null, updateLink: string | null = null, httpStatus: number | null = null) {
    this.kind = kind
    this.message = message
    this.updateLink = updateLink
    this.httpStatus = httpStatus
    Object.freeze(this)
  }

  toString(): string {
    return this.message === null ? `Failure(${this.kind})` : `Failure(${this.kind}): ${this.message}`
  }
}

/**
 * A step the user called off (a closed file picker, a dismissed Google
 * sign-in). Its message is empty, so it shows nothing wherever it lands; the
 * pages that know it leave everything as it was before the step.
 */
export class CancelledFailure extends Failure {
  constructor(kind: AppException) {
    super(kind, '')
  }
}

/**
 * The failure itself when `error` already is one, otherwise a new failure of
 * `kind` without a message: the platform's description of an error is for
 * developers, never for the screen, so such a failure shows its kind's text.
 */
export function toFailure(error: unknown, kind: AppException | null = null): Failure {
  if (error instanceof Failure) return error
  return new Failure(kind ?? AppException.unKnown)
}
