import { AppException } from './AppException'
import type { Failure } from './Failure'
import { lookupMessage } from '../l10n/lookupMessage'

/** A refusal without a message of its own still says what happened. */
function serverRefusedText(failure: Failure): string {
  const status = failure.httpStatus
  if (status === null) return lookupMessage('The server refused the request.', '')
  return lookupMessage(`The server refused the request (HTTP ${status}).`, 'error_server_refused_x', [status])
}

const fallbackTexts: Record<AppException, (failure: Failure) => string> = {
  api: serverRefusedText,
  authorize: () => lookupMessage('Authorization failed.Please re-login', 'error_authorization'),
  notFound: () => lookupMessage('Response not found!', 'error_not_found'),
  cache: () => lookupMessage("Cached data couldn't retrieved!", 'error_cache'),
  intent: () => lookupMessage("Intent couldn't done!", 'error_intent'),
  parse: () => lookupMessage('Unexpected data for parse!', 'error_parse'),
  needUpdate: () =>
    lookupMessage(
      'New version of the application is available, please update for the best experience.',
      'error_need_update_app',
    ),
  needForceUpdate: () =>
    lookupMessage(
      'You should update to new version in order to continue using the application.',
      'error_need_force_update_app',
    ),
  otherSessionsMustTerminate: () => '',
  unKnown: () =>
    lookupMessage('Unknown error happened!\n More info for technical team:\n ', 'error_unknown_x', ['']),
}

/** A failure's text: its own message, else the text of its kind; nothing for the single-session refusal, which asks instead. */
export function failureMessage(failure: Failure): string {
  if (failure.kind === AppException.otherSessionsMustTerminate) return ''
  if (failure.message !== null) return failure.message
  return fallbackTexts[failure.kind](failure)
}

/**
 * What a page or form shows for a failure: the failure's own message (the
 * server's words, a connection hint), else the text of its kind. An empty
 * message (a cancelled sign-in) shows nothing.
 */
export function failureText(failure: Failure): string {
  return failure.message ?? failureMessage(failure)
}
