/*
 * Wraps a request's JSON object in getters that check one key at a time, so a handler gets a value
 * of the right type or the call throws a 400. A missing key and an explicit null both read as
 * null, or as an empty list from list(). Keys nobody asks for are not checked. Numbers in the path
 * get a similar check from pathId().
 */
import type { Context } from 'hono'
import { invalidInput } from './ApiError'

/** Reads a JSON request body strictly: a value of the wrong type is a 400 with a message naming the key. */
export class BodyReader {
  constructor(private readonly body: Record<string, unknown>) {}

  static async of(c: Context): Promise<BodyReader> {
    const text = await c.req.text()
    // No body at all counts as an empty object, so requests with only optional keys may leave it
    // out.
    if (text.trim() === '') return new BodyReader({})
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      throw invalidInput('The request body is not valid JSON')
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw invalidInput('The request body must be a JSON object')
    }
    return new BodyReader(value as Record<string, unknown>)
  }

  has(key: string): boolean {
    // JSON has no undefined, so a key sent as null counts as present. This tells "set to nothing"
    // from "not sent", which the getters cannot.
    return this.body[key] !== undefined
  }

  text(key: string): string | null {
    const value = this.body[key] ?? null
    if (value !== null && typeof value !== 'string') throw invalidInput(`"${key}" must be a text`)
    return value
  }

  /** A text that must be present and not blank. */
  requiredText(key: string, what: string): string {
    const value = this.text(key)
    if (value === null || value.trim() === '') throw invalidInput(`${what} is required`)
    // Trimmed here, whereas text() returns the value as sent.
    return value.trim()
  }

  int(key: string): number | null {
    const value = this.body[key] ?? null
    // Refuses 1.5 and integers beyond 2^53 - 1, which would lose digits; 5.0 parses to 5 and
    // passes.
    if (value !== null && !Number.isSafeInteger(value)) throw invalidInput(`"${key}" must be a whole number`)
    return value as number | null
  }

  number(key: string): number | null {
    const value = this.body[key] ?? null
    // JSON.parse reads 1e999 as Infinity, which the finite check stops.
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value))) throw invalidInput(`"${key}" must be a number`)
    return value as number | null
  }

  bool(key: string): boolean | null {
    const value = this.body[key] ?? null
    if (value !== null && typeof value !== 'boolean') throw invalidInput(`"${key}" must be true or false`)
    return value
  }

  intList(key: string): number[] | null {
    const value = this.body[key] ?? null
    if (value === null) return null
    if (!Array.isArray(value) || !value.every((item) => Number.isSafeInteger(item))) {
      throw invalidInput(`"${key}" must be a list of whole numbers`)
    }
    return value as number[]
  }

  oneOf<T extends string>(key: string, allowed: readonly T[]): T | null {
    const value = this.text(key)
    if (value !== null && !(allowed as readonly string[]).includes(value)) {
      throw invalidInput(`"${key}" must be one of ${allowed.join(', ')}`)
    }
    return value as T | null
  }

  list(key: string): Record<string, unknown>[] {
    const value = this.body[key] ?? null
    if (value === null) return []
    // null and arrays are also of type "object", so both are excluded by name.
    if (!Array.isArray(value) || !value.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))) {
      throw invalidInput(`"${key}" must be a list of objects`)
    }
    return value as Record<string, unknown>[]
  }
}

/** An id from the path, written as a decimal integer. */
export function pathId(c: Context, name: string): number {
  const text = c.req.param(name) ?? ''
  // Fifteen digits stay below 2^53, so the conversion is exact. Signs, spaces and decimal points
  // are refused.
  if (!/^\d{1,15}$/.test(text)) throw invalidInput(`The ${name} in the path must be a whole number`)
  return Number(text)
}
