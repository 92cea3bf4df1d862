/*
 * Checks LoginCubit against a scripted login use case: the params of each request, the kinds of
 * the emitted states, and the message left for the form. A test gives makeCubit its answers in the
 * order the requests will use them, then presses LOGIN, Google or CONFIRM. Some tests hold the
 * promise back before awaiting it, because the message line must be right while the request still
 * runs, not just after it.
 */
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { AuthByThirdParty } from '../../../data/models/AuthByThirdParty'
import { emptyUser, type User } from '../../../data/models/User'
import type { LoginParams } from '../../../domain/user/LoginParams'
import type { LoginUseCase } from '../../../domain/user/LoginUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { LoginCubit } from './LoginCubit'
import type { LoginState } from './loginStates'

const signedIn = success<User>({ ...emptyUser, token: 'Bearer t' })
/**
 * A function rather than a value, so that it can be passed to makeCubit as one of its scripted
 * answers.
 */
const otherSessions = () => failure<User>(new Failure(AppException.otherSessionsMustTerminate, 'This account is signed in on another device'))

/**
 * The nth request gets the nth answer, and the last answer repeats once the list runs out: with
 * two answers, requests 1, 2 and 3 use indexes 0, 1 and 1. Pass at least one answer, since an
 * empty list gives index -1 and nothing to call.
 */
function makeCubit(...answers: (() => Result<User>)[]) {
  let next = 0
  const login = fakeUseCase<LoginUseCase>(() => answers[Math.min(next++, answers.length - 1)]())
  const cubit = new LoginCubit(login)
  cubit.rememberLoginIdentity('sara@tolvenra.test')
  cubit.setPassword('demo1234')
  const seen: LoginState[] = []
  cubit.subscribe((state) => seen.push(state))
  // Read through a function, so each use sees the requests made so far. Earlier entries stay as
  // they were sent because the cubit replaces its params object instead of changing it.
  const sent = (): LoginParams[] => login.call.mock.calls.map(([params]) => params)
  return { cubit, seen, sent }
}

const kinds = (states: LoginState[]) => states.map((state) => state.kind)

describe('LoginCubit', () => {
  it('starts with only the remembered identity', () => {
    const cubit = new LoginCubit(fakeUseCase<LoginUseCase>(() => signedIn))
    cubit.rememberLoginIdentity(null)
    // Compares the whole object, so a field that starts out set, or a new one added to the empty
    // params, fails here.
    expect(cubit.params).toEqual({ loginIdentity: null, password: null, isForce: false, authBy: null })
  })

  it.each([
    ['LOGIN', null],
    ['Login By Google', AuthByThirdParty.google],
  ])('%s sends the typed values unforced and reports success', async (_button, method) => {
    const { cubit, seen, sent } = makeCubit(() => signedIn)
    await cubit.login(method)
    expect(sent()).toEqual([{ loginIdentity: 'sara@tolvenra.test', password: 'demo1234', isForce: false, authBy: method }])
    expect(kinds(seen)).toEqual(['loading', 'succeeded'])
  })

  // The second row has a null message, so the text shown is built from the status, 400; the third
  // has neither message nor status and gets the text for its kind.
  it.each([
    ['a server refusal', new Failure(AppException.api, 'Wrong e-mail, mobile number or password'), 'Wrong e-mail, mobile number or password'],
    ['a refusal without a message', new Failure(AppException.api, null, null, 400), 'The server refused the request (HTTP 400).'],
    ['a reply of the wrong shape', new Failure(AppException.parse), 'Unexpected data for parse!'],
  ])('shows what %s says in the normal form', async (_case, refusal, message) => {
    const { cubit, seen } = makeCubit(() => failure(refusal))
    await cubit.login()
    expect(kinds(seen)).toEqual(['loading', 'changed'])
    expect(cubit.message).toBe(message)
  })

  it.each([
    ['password', null],
    ['Google', AuthByThirdParty.google],
  ])('asks about the other session and CONFIRM repeats the %s sign-in forced; a later LOGIN is unforced', async (_way, method) => {
    // The first request is refused with the single-session question and the later two succeed, the
    // third by repeating the last answer.
    const { cubit, seen, sent } = makeCubit(otherSessions, () => signedIn)
    await cubit.login(method)
    expect(kinds(seen)).toEqual(['loading', 'otherSessionsActive'])
    // The question is a state of its own and not a failure line, so the message stays null.
    expect(cubit.message).toBeNull()

    await cubit.confirmEndOtherSessions()
    // The first two kinds belong to the attempt checked above; slice(2) leaves those of CONFIRM.
    expect(kinds(seen).slice(2)).toEqual(['loading', 'succeeded'])
    // CONFIRM must repeat the first request in all but isForce, including authBy, or a Google
    // sign-in would be confirmed as a password one.
    expect(sent()[1]).toEqual({ ...sent()[0], isForce: true })
    // The force flag goes into a copy made for that one request. If it were stored in params, the
    // next LOGIN would end other sessions without asking.
    expect(cubit.params.isForce).toBe(false)

    await cubit.login()
    // authBy is null even after the Google row, because login() without a method overwrites the
    // one kept from before.
    expect(sent()[2]).toMatchObject({ isForce: false, authBy: null })
  })

  it('after CONFIRM shows any refusal, even another single-session one, as a message', async () => {
    // A single answer repeats, so CONFIRM meets the same refusal as LOGIN. It does not look at the
    // failure's kind, which keeps the user from being asked the same question in a loop.
    const { cubit, seen } = makeCubit(otherSessions)
    await cubit.login()
    await cubit.confirmEndOtherSessions()
    expect(kinds(seen)).toEqual(['loading', 'otherSessionsActive', 'loading', 'changed'])
    expect(cubit.message).toBe('This account is signed in on another device')
  })

  it('keeps the message line and the form as they were after a cancelled Google sign-in', async () => {
    const { cubit, seen, sent } = makeCubit(
      () => failure(new Failure(AppException.api, 'Wrong e-mail, mobile number or password')),
      () => failure(new CancelledFailure(AppException.unKnown)),
    )
    await cubit.login()
    // Not awaited yet: the cubit runs up to its use case call before login() returns, so the next
    // line sees the message while the request is pending.
    const google = cubit.login(AuthByThirdParty.google)
    expect(cubit.message).toBe('Wrong e-mail, mobile number or password')
    await google
    expect(cubit.message).toBe('Wrong e-mail, mobile number or password')
    // The last 'changed' is the state from before the Google press, emitted again after the
    // cancel; it does not stand for a new refusal.
    expect(kinds(seen)).toEqual(['loading', 'changed', 'loading', 'changed'])
    expect(sent()).toHaveLength(2)
  })

  // CONFIRM is pressed here without a question first; both buttons go through the same guard, so
  // either one must drop the second press.
  it.each([
    ['LOGIN', (cubit: LoginCubit) => cubit.login()],
    ['CONFIRM', (cubit: LoginCubit) => cubit.confirmEndOtherSessions()],
  ])('sends one request for two presses of %s while it runs, and takes a press again after', async (_button, press) => {
    const { cubit, sent } = makeCubit(() => failure(new Failure(AppException.api, 'Wrong')))
    // Both presses start before either is awaited, so the second arrives while the first request
    // is still running.
    await Promise.all([press(cubit), press(cubit)])
    expect(sent()).toHaveLength(1)
    await press(cubit)
    expect(sent()).toHaveLength(2)
  })

  it('clears the last message when a new attempt starts', async () => {
    const { cubit } = makeCubit(() => failure(new Failure(AppException.api, 'Wrong')), () => signedIn)
    await cubit.login()
    const attempt = cubit.login()
    // Checked before the await, since a successful answer would not show whether the line was
    // cleared at the start or at the end.
    expect(cubit.message).toBeNull()
    await attempt
  })
})
