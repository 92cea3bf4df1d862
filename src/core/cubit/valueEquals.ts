/**
 * Value equality for screen states and the records they carry: the same
 * object, or an object of exactly the same class whose own fields are equal.
 * Lists, plain objects, maps and sets compare deeply; a value with its own
 * `equals` decides for itself; any other object (a `Failure`, a function)
 * is equal only to itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (hasEquals(a)) return a.equals(b)
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  if (Array.isArray(a)) return listsEqual(a, b as unknown[])
  if (a instanceof Date) return a.getTime() === (b as Date).getTime()
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>)
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>)
  if (isPlainObject(a)) return fieldsEqual(a, b)
  return false
}

/** Same class and equal own fields; the base of every state's `equals`. */
export function fieldsEqual(a: object, b: unknown): boolean {
  if (a === b) return true
  if (typeof b !== 'object' || b === null) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  const keysOfA = Object.keys(a)
  const keysOfB = Object.keys(b)
  if (keysOfA.length !== keysOfB.length) return false
  const fieldsOfA = a as Record<string, unknown>
  const fieldsOfB = b as Record<string, unknown>
  return keysOfA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(fieldsOfA[key], fieldsOfB[key]))
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function'
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]))
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false
  }
  return true
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false
  for (const item of a) if (!b.has(item)) return false
  return true
}
