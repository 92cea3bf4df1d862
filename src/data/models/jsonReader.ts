import { type DateTime, formatDateTime, parseDateTime } from './DateTime'
import type { EnumNameTable } from './EnumNameTable'

/**
 * Field rules shared by every model reader: an absent or null key gives null,
 * unknown keys are ignored, and the first value of the wrong JSON type throws
 * a `JsonTypeError`, so nothing partial is ever returned.
 */

export type JsonObject = Readonly<Record<string, unknown>>

export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError'
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array'
  if (value === null) return 'null'
  return `a ${typeof value}`
}

function wrongType(key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}" should be ${expected}, got ${describe(value)}`)
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value as a JSON object, or a type error. */
export function asJsonObject(value: unknown, what = 'the value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} should be a JSON object, got ${describe(value)}`)
  return value
}

function present(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null
}

/** Plain JSON parsing cannot tell 12 from 12.0, so any whole number within the exact range counts as an int. */
export function isJsonInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value)
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = present(json, key)
  if (value === null) return null
  if (!isJsonInt(value)) throw wrongType(key, 'a safe integer', value)
  return value
}

export function readReal(json: JsonObject, key: string): number | null {
  const value = present(json, key)
  if (value === null) return null
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value)
  return value
}

export function readText(json: JsonObject, key: string): string | null {
  const value = present(json, key)
  if (value === null) return null
  if (typeof value !== 'string') throw wrongType(key, 'a text', value)
  return value
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = present(json, key)
  if (value === null) return null
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value)
  return value
}

export function readDateTime(json: JsonObject, key: string): DateTime | null {
  const value = readText(json, key)
  return value === null ? null : parseDateTime(value)
}

/** An unknown, mistyped, absent or null wire name gives null, never an error. */
export function readEnum<T>(json: JsonObject, key: string, names: EnumNameTable<T>): T | null {
  return names.lookup(present(json, key))
}

export function readObject<T>(json: JsonObject, key: string, reader: (json: unknown) => T): T | null {
  const value = present(json, key)
  if (value === null) return null
  return reader(asJsonObject(value, `"${key}"`))
}

/** An absent or null list reads as empty; otherwise every element must be an object. */
export function readList<T>(json: JsonObject, key: string, reader: (json: unknown) => T): readonly T[] {
  const value = present(json, key)
  if (value === null) return []
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value)
  return value.map((element, index) => reader(asJsonObject(element, `"${key}"[${index}]`)))
}

export function readIntList(json: JsonObject, key: string): readonly number[] {
  const value = present(json, key)
  if (value === null) return []
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value)
  return value.map((element, index) => {
    if (!isJsonInt(element)) throw wrongType(`${key}[${index}]`, 'a safe integer', element)
    return element
  })
}

export function writeDateTime(value: DateTime | null): string | null {
  return value === null ? null : formatDateTime(value)
}

export function writeObject<T>(value: T | null, writer: (value: T) => Record<string, unknown>): Record<string, unknown> | null {
  return value === null ? null : writer(value)
}

/** A nested record the reply cannot do without: absent or null is a type error too. */
export function readRequiredObject<T>(json: JsonObject, key: string, reader: (json: unknown) => T): T {
  const value = readObject(json, key, reader)
  if (value === null) throw new JsonTypeError(`"${key}" is required`)
  return value
}
