import { AppException } from './AppException'
import type { Failure } from './Failure'
import { lookupMessage } from '../l10n/lookupMessage'

const fallbackTexts: Record<AppException, () => string> = {
  api: () => '',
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

/** The text a user sees for a failure: its own message, else the text of its kind. */
export function failureMessage(failure: Failure): string {
  if (failure.kind === AppException.otherSessionsMustTerminate) return ''
  if (failure.message !== null) return failure.message
  return fallbackTexts[failure.kind]()
}
