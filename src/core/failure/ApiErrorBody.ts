/** The server's error body. */
export interface ApiErrorBody {
  readonly message: string | null
  readonly errorCode: number | null
}

export class ErrorBodyReadError extends Error {
  override readonly name = 'ErrorBodyReadError'
}

/**
 * Checks the parsed JSON field by field and throws at the first wrong type; failureFromHttpError
 * catches that and reports an unreadable answer.
 */
export function apiErrorBodyFromJson(json: unknown): ApiErrorBody {
  // Null and arrays also have typeof "object", so each is ruled out by name.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new ErrorBodyReadError('the error body is not a JSON object')
  }
  const body = json as Record<string, unknown>
  // A missing field and an explicit null both become null, so {} is a valid body.
  const message = body.message ?? null
  const errorCode = body.error_code ?? null
  if (message !== null && typeof message !== 'string') {
    throw new ErrorBodyReadError('"message" of the error body is not a text')
  }
  // Refuses 1.5, NaN and the text "29".
  if (errorCode !== null && !(typeof errorCode === 'number' && Number.isSafeInteger(errorCode))) {
    throw new ErrorBodyReadError('"error_code" of the error body is not an integer')
  }
  return { message, errorCode }
}

export function apiErrorBodyToJson(body: ApiErrorBody): { message: string | null; error_code: number | null } {
  return { message: body.message, error_code: body.errorCode }
}
