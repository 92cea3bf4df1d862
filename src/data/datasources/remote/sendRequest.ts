import { AppException } from '../../../core/failure/AppException'
import { Failure, toFailure } from '../../../core/failure/Failure'
import { failureFromHttpError } from '../../../core/failure/failureFromHttpError'
import type { HttpClient } from '../../../core/http/httpClients'
import type { JsonBody } from './jsonBody'
import { listFromJson } from './listFromJson'
import { isHttpError } from '../../../core/http/isHttpError'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

export type QueryValue = string | number | boolean | null | undefined

export interface HttpRequest {
  readonly method: HttpMethod
  /** Relative to the client's base URL, without a leading "/". */
  readonly path: string
  /** A JSON object, or a multipart form for uploads. */
  readonly body?: JsonBody | FormData
  /** A key goes into the query only when its value is set. */
  readonly query?: Readonly<Record<string, QueryValue>>
}

export interface ReplyRules {
  /**
   * True (the rule): a reply that does not read is a `parse` failure without
   * message. False: the reading error is treated like any other error.
   */
  readonly guardReading?: boolean
  /** Kind of the failure made of an error that is neither an HTTP error nor a `Failure`. */
  readonly otherErrorKind?: AppException | null
}

function setQuery(query: Readonly<Record<string, QueryValue>> | undefined): Record<string, string | number | boolean> | undefined {
  if (!query) return undefined
  const entries = Object.entries(query).filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
  return entries.length === 0 ? undefined : Object.fromEntries(entries)
}

function readGuarded<T>(read: (data: unknown) => T, data: unknown): T {
  try {
    return read(data)
  } catch (error) {
    if (error instanceof Failure) throw error
    throw new Failure(AppException.parse)
  }
}

/**
 * Sends one request and reads its reply with `read`. Everything that goes
 * wrong comes out as a thrown `Failure`: an HTTP error (error status or no
 * answer at all) through `failureFromHttpError`, a reply that does not read
 * as `parse`, anything else through `toFailure`.
 */
export async function sendRequest<T>(
  client: HttpClient,
  request: HttpRequest,
  read: (data: unknown) => T,
  rules: ReplyRules = {},
): Promise<T> {
  const { guardReading = true, otherErrorKind = null } = rules
  try {
    const response = await client.request<unknown>({
      method: request.method,
      url: request.path,
      // A path never leaves the client's base URL, whatever ends up in it.
      allowAbsoluteUrls: false,
      data: request.body,
      params: setQuery(request.query),
    })
    return guardReading ? readGuarded(read, response.data) : read(response.data)
  } catch (error) {
    if (error instanceof Failure) throw error
    if (isHttpError(error)) throw failureFromHttpError(error)
    throw toFailure(error, otherErrorKind)
  }
}

/** A reply that is one object, read by the model's reader. */
export function requestObject<T>(client: HttpClient, request: HttpRequest, reader: (json: unknown) => T, rules?: ReplyRules): Promise<T> {
  return sendRequest(client, request, reader, rules)
}

/** A reply that is an array of objects, each read by the model's reader. */
export function requestList<T>(client: HttpClient, request: HttpRequest, reader: (json: unknown) => T, rules?: ReplyRules): Promise<T[]> {
  return sendRequest(client, request, (data) => listFromJson(reader, data), rules)
}

/** An operation whose result is true: the reply body, whatever it holds, is not read. */
export function requestDone(client: HttpClient, request: HttpRequest): Promise<true> {
  return sendRequest(client, request, () => true as const)
}
