/*
 * Checks the states, the use case calls and the teacher id of TeacherDashboardCubit with fixed
 * answers for the user read and the logout. `makeCubit` records the emitted states in `seen`, and
 * the tests compare their kinds in order.
 */
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { TeacherDashboardCubit } from './TeacherDashboardCubit'
import type { TeacherDashboardState } from './teacherDashboardStates'

const teacher: User = { ...emptyUser, id: 4, role: Role.teacher }

/**
 * The logout answer defaults to success, so tests of the user load need not give one.
 */
function makeCubit(userAnswer: Result<User>, logoutAnswer: Result<true> = success(true as const)) {
  const getUser = fakeUseCase<GetUserUseCase>(() => userAnswer)
  const logout = fakeUseCase<LogoutUseCase>(() => logoutAnswer)
  const cubit = new TeacherDashboardCubit(logout, getUser)
  const seen: TeacherDashboardState[] = []
  cubit.subscribe((state) => seen.push(state))
  return { cubit, seen, getUser, logout }
}

describe('TeacherDashboardCubit', () => {
  // A successful load emits no state after 'loading': it only stores the user, whose id 4 then
  // shows in `teacherId`. After a failure the user stays null and the id stays 0.
  it.each([
    ['the stored teacher', success(teacher), ['loading'], 4],
    ['no stored user', failure<User>(new Failure(AppException.cache)), ['loading', 'failure'], 0],
  ])('reads %s from the session and offers its id to the room list', async (_case, answer, kinds, teacherId) => {
    const { cubit, seen, getUser } = makeCubit(answer)
    expect(cubit.teacherId).toBe(0)
    await cubit.loadUser()
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: true, profileOnly: false })
    expect(seen.map((state) => state.kind)).toEqual(kinds)
    expect(cubit.teacherId).toBe(teacherId)
  })

  it('retries the user load from its failure state', async () => {
    const { cubit, seen, getUser } = makeCubit(failure(new Failure(AppException.cache)))
    await cubit.loadUser()
    const state = seen[seen.length - 1]
    if (state.kind !== 'failure') throw new Error('expected a failure')
    state.retry()
    // No waiting is needed: `loadUser` calls the use case before its first await, so the second
    // call is already counted when `retry` returns.
    expect(getUser.call).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the server ends the session', success(true as const)],
    ['the server refuses', failure<true>(new Failure(AppException.api, 'Token expired'))],
    ['the server is unreachable', failure<true>(new Failure(AppException.unKnown))],
  ])('leaves for the sign-in page when %s', async (_case, answer) => {
    const { cubit, seen, logout } = makeCubit(success(teacher), answer)
    await cubit.logout()
    expect(logout.call).toHaveBeenCalledTimes(1)
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'loggedOut'])
    // The type separates this loading from the page loading that the user read emits.
    expect(seen[0]).toMatchObject({ type: 'button' })
  })
})
