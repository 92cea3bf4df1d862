/*
 * Builds JSON responses through one writer and one content type. A thrown ApiError keeps its
 * message, code and status; any other error is logged and answered with a fixed 500 message, so
 * its details stay in the console.
 */
import type { Context } from 'hono'
import { ApiError, ErrorCode } from './ApiError'
import { writeWireJson } from './wireJson'

const jsonType = { 'Content-Type': 'application/json; charset=utf-8' }

export function wireReply(value: unknown, status = 200): Response {
  return new Response(writeWireJson(value), { status, headers: jsonType })
}

/** Reply of an operation whose result the app ignores. */
export function okReply(): Response {
  return wireReply({})
}

export function errorReply(error: unknown, _c?: Context): Response {
  if (error instanceof ApiError) {
    return wireReply({ message: error.message, error_code: error.errorCode }, error.status)
  }
  console.error(error)
  return wireReply({ message: 'The stand-in failed on this request', error_code: null }, 500)
}

export function noEndpointReply(): Response {
  return wireReply({ message: 'No such endpoint', error_code: ErrorCode.notFound }, 404)
}
