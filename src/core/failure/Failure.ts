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

  constructor(kind: AppException, message: string | null = null, updateLink: string | null = null) {
    this.kind = kind
    this.message = message
    this.updateLink = updateLink
    Object.freeze(this)
  }

  toString(): string {
    return this.message === null ? `Failure(${this.kind})` : `Failure(${this.kind}): ${this.message}`
  }
}

/** The text form of any thrown value. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name
  return String(error)
}

/** The failure itself when `error` already is one, otherwise a new failure of `kind` carrying the error's text. */
export function toFailure(error: unknown, kind: AppException | null = null): Failure {
  if (error instanceof Failure) return error
  return new Failure(kind ?? AppException.unKnown, errorText(error))
}
