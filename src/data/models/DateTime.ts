/**
 * A date-time as the server sends it: an instant read with a zone ("Z" or an
 * offset) is kept as UTC, one read without a zone as a wall-clock time of the
 * device. A plain value, so models holding it stay copyable and comparable.
 */
export interface DateTime {
  /** Milliseconds since the epoch; for a local time, where the device's zone puts it. */
  readonly epochMs: number
  /** Microseconds past the millisecond, 0 to 999. */
  readonly microsecond: number
  readonly isUtc: boolean
}

export class DateTimeFormatError extends TypeError {
  override readonly name = 'DateTimeFormatError'
}

const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/

function daysInMonth(year: number, month: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, 0)
  return date.getUTCDate()
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const hours = Number(digits.slice(0, 2))
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0
  if (hours > 23 || minutes > 59) throw new DateTimeFormatError(`not a zone offset: ${zone}`)
  return sign * (hours * 60 + minutes)
}

/** Reads ISO-8601 text: a date, optionally "T" or a space and a time, optionally "Z" or an offset. */
export function parseDateTime(text: string): DateTime {
  const match = ISO_PATTERN.exec(text)
  if (!match) throw new DateTimeFormatError(`not an ISO-8601 date-time: ${text}`)
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match
  const year = Number(yearText)
  const month = Number(monthText)
  const day = Number(dayText)
  const hour = Number(hourText ?? 0)
  const minute = Number(minuteText ?? 0)
  const second = Number(secondText ?? 0)
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new DateTimeFormatError(`not a calendar date: ${text}`)
  }
  if (hour > 23 || minute > 59 || second > 59) throw new DateTimeFormatError(`not a time of day: ${text}`)
  const fractionDigits = (fraction ?? '').padEnd(6, '0')
  const millisecond = Number(fractionDigits.slice(0, 3))
  const microsecond = Number(fractionDigits.slice(3, 6))

  const date = new Date(0)
  let epochMs: number
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day)
    date.setHours(hour, minute, second, millisecond)
    epochMs = date.getTime()
  } else {
    date.setUTCFullYear(year, month - 1, day)
    date.setUTCHours(hour, minute, second, millisecond)
    epochMs = date.getTime() - zoneOffsetMinutes(zone) * 60_000
  }
  if (!Number.isFinite(epochMs)) throw new DateTimeFormatError(`out of range: ${text}`)
  return { epochMs, microsecond, isUtc: zone !== undefined }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0')
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4)
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`
}

/** Writes ISO-8601 text with milliseconds (and microseconds when set), "Z" for a UTC instant. */
export function formatDateTime(value: DateTime): string {
  const date = new Date(value.epochMs)
  const utc = value.isUtc
  const year = utc ? date.getUTCFullYear() : date.getFullYear()
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1
  const day = utc ? date.getUTCDate() : date.getDate()
  const hour = utc ? date.getUTCHours() : date.getHours()
  const minute = utc ? date.getUTCMinutes() : date.getMinutes()
  const second = utc ? date.getUTCSeconds() : date.getSeconds()
  const millisecond = utc ? date.getUTCMilliseconds() : date.getMilliseconds()
  const micro = value.microsecond === 0 ? '' : pad(value.microsecond, 3)
  return (
    `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
    `.${pad(millisecond, 3)}${micro}${utc ? 'Z' : ''}`
  )
}

/** The instant as a `Date`, for display. */
export function dateTimeToDate(value: DateTime): Date {
  return new Date(value.epochMs)
}
