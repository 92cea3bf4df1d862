import { formatDateTime, type DateTime } from '../../../data/models/DateTime'

/** The year-month-day of a date in the zone it was read in; "" when there is none. */
export function datePart(date: DateTime | null): string {
  return date === null ? '' : formatDateTime(date).split('T')[0]
}
