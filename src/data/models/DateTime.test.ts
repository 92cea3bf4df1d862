/*
 * Checks reading and writing of ISO date-times: zoned text becomes a UTC instant, unzoned text a
 * local time, and malformed text is refused.
 */
import { describe, expect, it } from 'vitest'
import { dateTimeToDate, formatDateTime, parseDateTime } from './DateTime'

describe('parseDateTime', () => {
  // Date.UTC counts months from 0, so 2 is March.
  const utcNineThirty = Date.UTC(2025, 2, 1, 9, 30)

  // The offset is subtracted to reach UTC: 13:00 at +03:30 is 09:30, and 06:30 at -03 is 09:30 as
  // well.
  it.each([
    ['a space and "Z"', '2025-03-01 09:30:00Z', utcNineThirty],
    ['"T" and +00:00', '2025-03-01T09:30:00+00:00', utcNineThirty],
    ['an offset with a colon', '2025-03-01T13:00:00+03:30', utcNineThirty],
    ['an offset without a colon', '2025-03-01T13:00:00+0330', utcNineThirty],
    ['an hours-only offset', '2025-03-01T06:30-03', utcNineThirty],
    ['milliseconds', '2025-03-01T09:30:00.250Z', utcNineThirty + 250],
  ])('reads a zoned time with %s as a UTC instant', (_case, text, epochMs) => {
    expect(parseDateTime(text)).toEqual({ epochMs, microsecond: 0, isUtc: true })
  })

  // The expected values come from the local Date constructor, so these cases hold whatever zone
  // the machine runs in.
  it.each([
    ['a time', '2025-03-01T09:30:15', new Date(2025, 2, 1, 9, 30, 15).getTime()],
    ['a date only', '2025-03-01', new Date(2025, 2, 1).getTime()],
  ])('reads %s without a zone as a local time', (_case, text, epochMs) => {
    expect(parseDateTime(text)).toEqual({ epochMs, microsecond: 0, isUtc: false })
  })

  // A Date would roll 30 February 2025 over to 2 March, so the parser has to check the day against
  // the month's length itself.
  it.each([
    ['words', 'yesterday'],
    ['month 13', '2025-13-01T00:00:00Z'],
    ['30 February', '2025-02-30T00:00:00Z'],
    ['hour 25', '2025-03-01T25:00:00Z'],
    ['a missing minute', '2025-03-01T09Z'],
    ['a trailing word', '2025-03-01T09:30:00Z now'],
  ])('refuses %s with a type error', (_case, text) => {
    expect(() => parseDateTime(text)).toThrow(TypeError)
  })
})

describe('formatDateTime', () => {
  // A fraction is padded to six digits before it is split: .5 becomes 500000, giving 500
  // milliseconds and no microseconds.
  it.each([
    ['a UTC instant with "Z" and milliseconds', '2025-03-01 09:30:00Z', '2025-03-01T09:30:00.000Z'],
    ['an offset instant in UTC', '2025-03-01T13:00:00.5+03:30', '2025-03-01T09:30:00.500Z'],
    ['microseconds only when set', '2025-03-01T09:30:00.123456Z', '2025-03-01T09:30:00.123456Z'],
    ['a local time without a zone', '2025-03-01T09:30:00', '2025-03-01T09:30:00.000'],
    ['a year below 100', '0050-06-15T00:00:00Z', '0050-06-15T00:00:00.000Z'],
    ['a year beyond 9999 with sign and six digits', '+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
    ['a negative year', '-000044-03-15T12:00:00Z', '-000044-03-15T12:00:00.000Z'],
  ])('writes %s', (_case, text, written) => {
    expect(formatDateTime(parseDateTime(text))).toBe(written)
  })

  it('gives the instant as a Date', () => {
    expect(dateTimeToDate(parseDateTime('2025-03-01T09:30:00Z')).toISOString()).toBe('2025-03-01T09:30:00.000Z')
  })
})
