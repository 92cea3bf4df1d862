/**
 * Request bodies are JSON objects whose keys go on the wire in the order
 * written here. Keys must not look like array indexes, which objects would
 * move to the front.
 */
export type JsonBody = Readonly<Record<string, unknown>>

/** Every key is sent; an unset value goes as JSON null instead of vanishing. */
export function allKeysBody(entries: Readonly<Record<string, unknown>>): JsonBody {
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, value ?? null]))
}

/** Only the keys whose value is set are sent. */
export function setKeysBody(entries: Readonly<Record<string, unknown>>): JsonBody {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null && value !== undefined))
}
