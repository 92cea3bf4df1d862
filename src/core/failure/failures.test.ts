import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios'
import { describe, expect, it } from 'vitest'
import { AppException } from './AppException'
import { Failure, toFailure } from './Failure'
import { failureFromHttpError, NO_CONNECTION_TEXT } from './failureFromHttpError'
import { failureMessage } from './failureMessage'
import { failure, resultOf, success } from './Result'

function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() }
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data }
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response)
}

describe('failureFromHttpError', () => {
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

  it.each([
    ['a list', [{ message: 'x' }]],
    ['plain text (not JSON)', '<html>Bad gateway</html>'],
    ['a code that is a text', { error_code: '29' }],
    ['a message that is a number', { message: 7 }],
    ['no body at all', ''],
  ])('gives unKnown with the reading error for %s', (_case, body) => {
    const result = failureFromHttpError(httpError(502, body))
    expect(result.kind).toBe(AppException.unKnown)
    expect(result.message).toMatch(/error body/)
  })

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
    expect(toFailure(cache, AppException.intent)).toBe(cache)
  })

  it('wraps any other error with its text and the given kind, else unKnown', () => {
    const format = new SyntaxError('Unexpected token')
    expect(toFailure(format, AppException.intent)).toMatchObject({ kind: 'intent', message: 'SyntaxError: Unexpected token' })
    expect(toFailure('plain')).toMatchObject({ kind: 'unKnown', message: 'plain' })
  })

  it('treats two failures with equal fields as different values', () => {
    expect(new Failure(AppException.api, 'x')).not.toBe(new Failure(AppException.api, 'x'))
  })
})

describe('failureMessage', () => {
  it.each([
    [new Failure(AppException.api, 'Server says no'), 'Server says no'],
    [new Failure(AppException.otherSessionsMustTerminate, 'ignored'), ''],
    [new Failure(AppException.api), ''],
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

describe('Result', () => {
  it('folds into exactly one side', () => {
    expect(success(3).fold(() => 'failed', (value) => `got ${value}`)).toBe('got 3')
    const f = new Failure(AppException.parse)
    expect(failure<number>(f).fold((got) => got, () => null)).toBe(f)
  })

  it('turns a throw into a failure result', async () => {
    const thrown = new Failure(AppException.cache)
    const result = await resultOf(async () => {
      throw thrown
    })
    expect(result.fold((got) => got, () => null)).toBe(thrown)
  })
})
