import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'

/**
 * An id as it goes into a path: decimal digits only. A missing or broken id
 * fails before anything is sent, so no request ever names ".../null".
 */
export function pathId(id: number | null, what: string): string {
  if (id === null || !Number.isSafeInteger(id)) throw new Failure(AppException.unKnown, `no ${what} id to send`)
  return String(id)
}
