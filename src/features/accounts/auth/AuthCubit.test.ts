/*
 * Checks AuthCubit by the exact list of states it emits, and startRouteFor by the route it gives
 * for each role. makeCubit builds a cubit on fake use cases and records its states from the moment
 * of subscription; each test then drives one or more methods and compares the recorded kinds, the
 * calls made to the fakes and the cubit's user or target. The disabled-account tests rest on both
 * subjects, because loadUser recognises such an account by its start route being "/auth".
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import type { OpenUrlUseCase } from '../../../domain/device/OpenUrlUseCase'
import type { CheckSessionUseCase } from '../../../domain/user/CheckSessionUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { AuthCubit } from './AuthCubit'
import type { AuthState } from './authStates'
import { startRouteFor } from './startRouteFor'

const student: User = { ...emptyUser, id: 5, role: Role.student, token: 'Bearer s' }
/**
 * Has a token like the student, so the role is what makes loadUser turn this account away.
 */
const disabled: User = { ...emptyUser, id: 7, role: Role.disable, token: 'Bearer d' }

/**
 * The two callbacks decide what the session check and the user fetch answer; the fetch succeeds
 * with the student unless a test says otherwise. Opening a link is made to fail in every test, so
 * the openUrl test covers a launcher that refuses, while logout succeeds until a test overrides
 * it.
 */
function makeCubit(session: () => Result<User>, load: () => Result<User> = () => success(student)) {
  const checkSession = fakeUseCase<CheckSessionUseCase>(session)
  const getUser = fakeUseCase<GetUserUseCase>(load)
  const openUrl = fakeUseCase<OpenUrlUseCase>(() => failure(new Failure(AppException.intent)))
  const logout = fakeUseCase<LogoutUseCase>(() => success(true as const))
  const cubit = new AuthCubit(checkSession, getUser, openUrl, logout)
  const seen: AuthState[] = []
  // Subscribed before the test acts, so nothing it triggers is missed. The initial state does not
  // show up in the list: a valid session is expected to give exactly ['authenticated'].
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, getUser, openUrl, logout }
}

/**
 * Comparing kinds alone keeps the expected lists short; a test that cares about a state's content
 * looks into seen itself.
 */
const kinds = (states: AuthState[]) => states.map((state) => state.kind)

describe('AuthCubit.checkSession', () => {
  // The last column says whether the user is fetched afterwards. checkSession calls loadUser in
  // its success branch alone, so each failure row expects no fetch, and of those the two update
  // kinds lead to 'updateRequired' and the rest to 'registerStep'.
  it.each([
    ['no stored user', failure<User>(new Failure(AppException.authorize)), ['registerStep'], false],
    ['an unreadable version record', failure<User>(new Failure(AppException.parse)), ['registerStep'], false],
    ['a server error', failure<User>(new Failure(AppException.api, 'Down')), ['registerStep'], false],
    ['an optional update', failure<User>(new Failure(AppException.needUpdate, null, 'https://store/app')), ['updateRequired'], false],
    ['a forced update', failure<User>(new Failure(AppException.needForceUpdate, null, 'https://store/app')), ['updateRequired'], false],
    ['a valid session', success(student), ['authenticated'], true],
  ])('with %s emits only %j, without a loading state', async (_case, outcome, expected, loadsUser) => {
    const { cubit, seen, getUser } = makeCubit(() => outcome)
    await cubit.checkSession()
    // Compares the whole list, so an extra state emitted on the way, such as a loading one, would
    // fail the row.
    expect(kinds(seen)).toEqual(expected)
    expect(getUser.call).toHaveBeenCalledTimes(loadsUser ? 1 : 0)
  })

  it('hands the update failure with its link to the page', async () => {
    const update = new Failure(AppException.needForceUpdate, null, 'https://store/app')
    const { cubit, seen } = makeCubit(() => failure(update))
    await cubit.checkSession()
    expect(seen[0]).toMatchObject({ kind: 'updateRequired', failure: update })
  })

  // The two callbacks disagree on purpose: the session check passes and the fetch that follows it
  // fails. loadUser then emits the register step without having set user.
  it('falls back to the register form when the user cannot be loaded after a valid session', async () => {
    const { cubit, seen } = makeCubit(
      () => success(student),
      () => failure(new Failure(AppException.authorize)),
    )
    await cubit.checkSession()
    expect(kinds(seen)).toEqual(['registerStep'])
    expect(cubit.user).toBeNull()
  })
})

describe('AuthCubit.loadUser', () => {
  it.each<[string, User, boolean, AuthState['kind']]>([
    ['a student', student, false, 'authenticated'],
    ['a new Google account', student, true, 'completeProfileStep'],
  ])('for %s fetches the user from the server and emits %s', async (_case, user, completeProfile, expected) => {
    const { cubit, seen, getUser, logout } = makeCubit(
      () => success(user),
      () => success(user),
    )
    // Puts a known view on screen first. The expected list then has 'loginStep' directly followed
    // by the outcome, which shows that nothing replaces the form while the fetch runs.
    cubit.showLogin()
    await cubit.loadUser(completeProfile)
    // fromCache false makes the fetch go to the server instead of taking a stored copy of the
    // user.
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: false })
    expect(kinds(seen)).toEqual(['loginStep', expected])
    expect(cubit.user).toBe(user)
    expect(logout.call).not.toHaveBeenCalled()
  })

  // Each row is a different road into loadUser. The third passes completeProfile as true and must
  // still end in 'accountDisabled', because the route check comes before that flag is looked at.
  it.each([
    ['the session check at start', (cubit: AuthCubit) => cubit.checkSession()],
    ['a sign-in on the login form', async (cubit: AuthCubit) => {
      cubit.showLogin()
      await cubit.loadUser()
    }],
    ['"Register By Google", before any profile step', (cubit: AuthCubit) => cubit.loadUser(true)],
  ])('ends the session of a disabled account found by %s and says so on the register form', async (_case, run) => {
    const { cubit, seen, logout } = makeCubit(
      () => success(disabled),
      () => success(disabled),
    )
    await run(cubit)
    expect(logout.call).toHaveBeenCalledTimes(1)
    // Looks at the last state since the login row has emitted 'loginStep' before it.
    expect(seen.at(-1)?.kind).toBe('accountDisabled')
    expect(cubit.user).toBeNull()
  })

  // Both runs emit the same kind, and each must reach the subscriber, or a user who tries again
  // would see no answer to the second attempt.
  it('says it again on a second sign-in of the disabled account', async () => {
    const { cubit, seen, logout } = makeCubit(
      () => success(disabled),
      () => success(disabled),
    )
    await cubit.loadUser()
    await cubit.loadUser()
    expect(kinds(seen)).toEqual(['accountDisabled', 'accountDisabled'])
    expect(logout.call).toHaveBeenCalledTimes(2)
  })

  it('says so even when the session cannot be cleared on the device', async () => {
    const { cubit, seen, logout } = makeCubit(
      () => success(disabled),
      () => success(disabled),
    )
    // Overrides a single call to logout. endDisabledSession waits for the result but does not
    // inspect it, so the notice follows a failed logout as well.
    logout.call.mockResolvedValueOnce(failure(new Failure(AppException.cache)))
    await cubit.loadUser()
    expect(kinds(seen)).toEqual(['accountDisabled'])
  })

  it('emits nothing once the page has gone', async () => {
    const { cubit, seen } = makeCubit(() => success(student))
    // Not awaited here: loadUser runs as far as its wait for the fetch, and the cubit is closed
    // before the answer arrives. emitIfOpen then has to drop the state.
    const loading = cubit.loadUser()
    cubit.close()
    // The pending call must also end normally, without rejecting after the page has closed.
    await expect(loading).resolves.toBeUndefined()
    expect(seen).toEqual([])
  })
})

describe('AuthCubit steps', () => {
  // back looks at nothing but the current kind, so opening the form directly is enough to test its
  // return. Pressed repeatedly from the code form it goes to the forgotten-password form, then
  // login, then register; the changed-password form skips that chain and goes straight to
  // register.
  it.each<[string, (cubit: AuthCubit) => void, AuthState['kind']]>([
    ['the verification-code form', (cubit) => cubit.showVerifyCode('sara@tolvenra.test'), 'forgotPasswordStep'],
    ['the forgotten-password form', (cubit) => cubit.showForgotPassword(null), 'loginStep'],
    ['the login form', (cubit) => cubit.showLogin(), 'registerStep'],
    ['the changed-password form', (cubit) => cubit.showChangePassword(), 'registerStep'],
  ])('"Return" on %s goes to %s', (_case, open, expected) => {
    const { cubit } = makeCubit(() => success(student))
    open(cubit)
    cubit.back()
    expect(cubit.state.kind).toBe(expected)
  })

  // The second call replaces the first value. target is a field of the cubit and not part of a
  // state, so it outlives the step that set it.
  it('remembers the identity one form hands to the next', () => {
    const { cubit } = makeCubit(() => success(student))
    cubit.showForgotPassword('+15550100005')
    expect(cubit.target).toBe('+15550100005')
    cubit.showVerifyCode('sara@tolvenra.test')
    expect(cubit.target).toBe('sara@tolvenra.test')
  })

  it('opens a link in the browser and emits nothing, also when the launcher refuses', async () => {
    const { cubit, seen, openUrl } = makeCubit(() => success(student))
    await cubit.openUrl('https://tolvenra.app/')
    // The fake answers with a failure here, and openUrl ignores it, which is why the list of
    // states stays empty.
    expect(openUrl.call).toHaveBeenCalledWith({ url: 'https://tolvenra.app/', external: true, inApp: false })
    expect(seen).toEqual([])
  })
})

describe('startRouteFor', () => {
  // The two '/auth' rows matter beyond routing: loadUser treats that answer as a sign to log the
  // account out, so a new role without a dashboard route would be refused at sign-in.
  it.each<[Role | null, string]>([
    [Role.superAdmin, '/dashboard_operator'],
    [Role.admin, '/dashboard_operator'],
    [Role.operator, '/dashboard_operator'],
    [Role.teacher, '/dashboard_teacher'],
    [Role.student, '/dashboard_student'],
    [Role.disable, '/auth'],
    [null, '/auth'],
  ])('sends a user of role %s to %s', (role, route) => {
    expect(startRouteFor({ user: { ...emptyUser, role } })).toBe(route)
  })

  it('keeps a page without a loaded user on "/auth"', () => {
    expect(startRouteFor({ user: null })).toBe('/auth')
  })
})
