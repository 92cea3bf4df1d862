/**
 * JSON writer for everything the stand-in sends.
 *
 * The app reads int fields strictly (an integer literal only) and a few real
 * fields strictly the other way (a literal with a fraction or an exponent).
 * `JSON.stringify(12.0)` gives "12", so real values are wrapped in `Real` and
 * written with a fraction; a plain number that is not a safe integer is a bug
 * in the stand-in and throws instead of reaching the app.
 */

export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real {
  return new Real(value)
}

function writeReal(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`A real value must be finite, got ${value}`)
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

export function writeWireJson(value: unknown): string {
  if (value instanceof Real) return writeReal(value.value)
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`An int field must hold a safe integer, got ${value}`)
    return String(value)
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value)
  if (Array.isArray(value)) return `[${value.map(writeWireJson).join(',')}]`
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${writeWireJson(member)}`)
    return `{${members.join(',')}}`
  }
  throw new Error(`Cannot write ${typeof value} as JSON`)
}
