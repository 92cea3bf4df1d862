import { isAxiosError } from 'axios'
import { AppException } from './AppException'
import { apiErrorBodyFromJson } from './ApiErrorBody'
import { Failure } from './Failure'
import { lookupMessage } from '../l10n/lookupMessage'

/** The server's error code for "other sessions of this user must be ended first". */
export const OTHER_SESSIONS_ERROR_CODE = 29

export const NO_CONNECTION_TEXT = 'No connection to the server. Check your internet connection and try again.'

/** An error answer whose body is not the server's error record (a proxy's HTML page, an empty body). */
export function serverCouldNotAnswerText(status: number): string {
  return lookupMessage(`The server could not answer (HTTP ${status}). Please try again.`, 'error_server_unreadable_x', [status])
}

/** Turns an error of either HTTP client into a failure, reading the server's error body. Never throws. */
export function failureFromHttpError(error: unknown): Failure {
  const response = isAxiosError(error) ? error.response : undefined
  if (!response) {
    return new Failure(AppException.unKnown, lookupMessage(NO_CONNECTION_TEXT, 'error_no_connection'))
  }
  try {
    const body = apiErrorBodyFromJson(response.data ?? null)
    const kind =
      body.errorCode === OTHER_SESSIONS_ERROR_CODE ? AppException.otherSessionsMustTerminate : AppException.api
    return new Failure(kind, body.message, null, response.status)
  } catch {
    return new Failure(AppException.unKnown, serverCouldNotAnswerText(response.status), null, response.status)
  }
}
