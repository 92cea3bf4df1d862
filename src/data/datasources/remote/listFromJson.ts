import { asJsonObject, JsonTypeError } from '../../models/jsonReader'

/** Reads a JSON array element by element, in order; anything else, null included, is a type error. */
export function listFromJson<T>(reader: (json: unknown) => T, json: unknown): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError('the reply should be a JSON array')
  return json.map((element, index) => reader(asJsonObject(element, `element ${index}`)))
}
