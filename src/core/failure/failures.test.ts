/*
 * Follows an error from the HTTP layer to the text on the screen. The first groups test the steps
 * alone: an HTTP error becomes a failure, any thrown value becomes a failure, and a failure
 * becomes a text. A later group chains the first and last steps to check the words a person reads
 * for a given answer. The last group checks that a result takes one side and keeps a thrown
 * failure as it is. No request is sent; the errors are built by hand.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios'
import { describe, expect, it } from 'vitest'
import { AppException } from './AppException'
import { Failure, toFailure } from './Failure'
import { failureFromHttpError, NO_CONNECTION_TEXT } from './failureFromHttpError'
import { failureMessage, failureText } from './failureMessage'
import { failure, resultOf, success } from './Result'

/**
 * Builds the error axios raises for an answered request. The response in the last argument
 * matters: failureFromHttpError takes an error without one as no connection.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() }
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data }
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response)
}

// Three outcomes are told apart here: a readable error body, an answer with an unreadable body,
// and no answer.
describe('failureFromHttpError', () => {
  // These bodies all pass the reader, even the empty object, because both fields are optional.
  // Code 29 alone decides the kind, with or without a message.
  it.each([
    ['a message and another code', { message: 'Wrong password', error_code: 5 }, AppException.api, 'Wrong password'],
    ['a message and code 29', { message: 'Other sessions', error_code: 29 }, AppException.otherSessionsMustTerminate, 'Other sessions'],
    ['code 29 without a message', { error_code: 29 }, AppException.otherSessionsMustTerminate, null],
    ['an empty object', {}, AppException.api, null],
    ['a null message', { message: null }, AppException.api, null],
  ])('reads an error body with %s', (_case, body, kind, message) => {
    const result = failureFromHttpError(httpError(400, body))
    expect(result.kind).toBe(kind)
    expect(result.message).toBe(message)
  })

  // Each body breaks one check of the reader: the list and the two texts are not objects, "29" is
  // a text instead of a number, and 7 is a number instead of a text. The thrown read error must
  // not escape but end as unKnown with the status in its message.
  it.each([
    ['a list', [{ message: 'x' }]],
    ['plain text (not JSON)', '<html>Bad gateway</html>'],
    ['a code that is a text', { error_code: '29' }],
    ['a message that is a number', { message: 7 }],
    ['no body at all', ''],
  ])('gives unKnown saying the server could not answer for %s', (_case, body) => {
    const result = failureFromHttpError(httpError(502, body))
    expect(result.kind).toBe(AppException.unKnown)
    expect(result.message).toBe('The server could not answer (HTTP 502). Please try again.')
  })

  // None of these carries a response. The TypeError is no axios error, yet it takes the same path
  // and gets the connection text too.
  it.each([
    ['a refused connection', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new AxiosError('timeout of 180000ms exceeded', 'ECONNABORTED')],
    ['an error that is not from the HTTP client', new TypeError('boom')],
  ])('says there is no connection for %s', (_case, error) => {
    const result = failureFromHttpError(error)
    expect(result.kind).toBe(AppException.unKnown)
    expect(result.message).toBe(NO_CONNECTION_TEXT)
  })
})

describe('toFailure', () => {
  it('returns a failure unchanged, even when a kind is given', () => {
    const cache = new Failure(AppException.cache)
    // `toBe` asks for the same object, so the given kind must neither replace nor copy the
    // failure.
    expect(toFailure(cache, AppException.intent)).toBe(cache)
  })

  it('wraps any other error in the given kind, else unKnown, keeping its internal text off the failure', () => {
    const format = new SyntaxError('Unexpected token')
    // The null message keeps "Unexpected token" off the screen, since failureMessage then falls
    // back to the text of the kind.
    expect(toFailure(format, AppException.intent)).toMatchObject({ kind: 'intent', message: null })
    expect(toFailure('plain')).toMatchObject({ kind: 'unKnown', message: null })
  })

  it('treats two failures with equal fields as different values', () => {
    // `toBe` compares identity, the equality that Failure promises; a comparison by fields would
    // find these two equal.
    expect(new Failure(AppException.api, 'x')).not.toBe(new Failure(AppException.api, 'x'))
  })
})

describe('failureMessage', () => {
  // Covers the order of choice in failureMessage: the single-session kind gives an empty text even
  // when it has a message, then the failure's own message wins, then the text of its kind. A
  // refusal without a message names the status only when one is known, as with 400 here.
  it.each([
    [new Failure(AppException.api, 'Server says no'), 'Server says no'],
    [new Failure(AppException.otherSessionsMustTerminate, 'ignored'), ''],
    [new Failure(AppException.api), 'The server refused the request.'],
    [new Failure(AppException.api, null, null, 400), 'The server refused the request (HTTP 400).'],
    [new Failure(AppException.authorize), 'Authorization failed.Please re-login'],
    [new Failure(AppException.notFound), 'Response not found!'],
    [new Failure(AppException.cache), "Cached data couldn't retrieved!"],
    [new Failure(AppException.intent), "Intent couldn't done!"],
    [new Failure(AppException.parse), 'Unexpected data for parse!'],
    [new Failure(AppException.needUpdate), 'New version of the application is available, please update for the best experience.'],
    [new Failure(AppException.needForceUpdate), 'You should update to new version in order to continue using the application.'],
    [new Failure(AppException.unKnown), 'Unknown error happened!\n More info for technical team:\n '],
  ])('gives %s the text %j', (given, text) => {
    expect(failureMessage(given)).toBe(text)
  })
})

// Uses failureText, which puts the failure's own message first. So code 29 with a message shows
// that message here, while failureMessage alone would give an empty text.
describe('what a person reads for an answer', () => {
  // Appears only in a case's title; the parse failure beside it is built by hand, and nothing
  // parses this text.
  const cutShort = '{"user": {"id": 5, "full_'
  it.each([
    ['a 500 with an HTML page', httpError(500, '<html><body>Internal Server Error</body></html>'), 'The server could not answer (HTTP 500). Please try again.'],
    ['a 502 with an empty body', httpError(502, ''), 'The server could not answer (HTTP 502). Please try again.'],
    ['a 400 whose body has no message', httpError(400, { error_code: 1 }), 'The server refused the request (HTTP 400).'],
    ['a 403 with a null message', httpError(403, { message: null }), 'The server refused the request (HTTP 403).'],
    ["the server's own message", httpError(401, { message: 'Wrong e-mail, mobile number or password', error_code: 5 }), 'Wrong e-mail, mobile number or password'],
    ['code 29 with a message', httpError(409, { message: 'Another session is active', error_code: 29 }), 'Another session is active'],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), NO_CONNECTION_TEXT],
  ])('%s', (_case, error, text) => {
    expect(failureText(failureFromHttpError(error))).toBe(text)
  })

  // The cancelled sign-in has an empty message, not a null one, so no fallback text replaces it.
  it.each([
    [`a 200 whose JSON is cut short (${cutShort})`, new Failure(AppException.parse), 'Unexpected data for parse!'],
    ['an error that is not from the HTTP client', toFailure(new TypeError("Cannot read properties of undefined (reading 'user')")), 'Unknown error happened!\n More info for technical team:\n '],
    ['a cancelled sign-in', new Failure(AppException.unKnown, ''), ''],
  ])('%s', (_case, given, text) => {
    expect(failureText(given)).toBe(text)
  })
})

describe('Result', () => {
  it('folds into exactly one side', () => {
    expect(success(3).fold(() => 'failed', (value) => `got ${value}`)).toBe('got 3')
    const f = new Failure(AppException.parse)
    // The success branch returns null, so the check fails if the wrong side runs.
    expect(failure<number>(f).fold((got) => got, () => null)).toBe(f)
  })

  it('turns a throw into a failure result', async () => {
    const thrown = new Failure(AppException.cache)
    // The async function rejects when awaited inside resultOf, which must return the failure as a
    // value instead of rejecting itself.
    const result = await resultOf(async () => {
      throw thrown
    })
    expect(result.fold((got) => got, () => null)).toBe(thrown)
  })
})
