// @vitest-environment node
// The stand-in read through the app's own clients, data sources and model readers, so the two stay in step.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createHttpClient, type HttpClient } from '../../src/core/http/httpClients'
import { AppException } from '../../src/core/failure/AppException'
import { Failure } from '../../src/core/failure/Failure'
import { UserRemoteDataSourceImpl } from '../../src/data/datasources/remote/UserRemoteDataSourceImpl'
import { requestList, requestObject } from '../../src/data/datasources/remote/sendRequest'
import { leaderboardEntryFromJson } from '../../src/data/models/LeaderboardEntry'
import { resourceFromJson } from '../../src/data/models/Resource'
import { Role } from '../../src/data/models/Role'
import { emptyLoginParams } from '../../src/domain/user/LoginParams'
import { startStandIn, type StandIn } from './standIn'
import { demoPassword, resetStandIn } from './testControls'

let standIn: StandIn
let api: HttpClient
let battle: HttpClient
let users: UserRemoteDataSourceImpl

async function signIn(email: string, isForce = false): Promise<void> {
  const user = await users.login({ ...emptyLoginParams, loginIdentity: email, password: demoPassword, isForce })
  api.defaults.headers.common.Authorization = user.token
  battle.defaults.headers.common.Authorization = user.token
}

async function failureOf(run: () => Promise<unknown>): Promise<Failure> {
  try {
    await run()
  } catch (error) {
    if (error instanceof Failure) return error
    throw error
  }
  throw new Error('expected a failure')
}

describe('the stand-in through the app', () => {
  beforeAll(async () => {
    standIn = await startStandIn({ restPort: 0, battlePort: 0 })
  })
  afterAll(async () => {
    await standIn.close()
  })
  beforeEach(async () => {
    await resetStandIn(standIn.restBaseUrl)
    api = createHttpClient(standIn.restBaseUrl, 10_000)
    battle = createHttpClient(standIn.battleBaseUrl, 10_000)
    users = new UserRemoteDataSourceImpl(api, battle)
  })

  it('signs in, reads the user and its battle profile, and keeps one session per account', async () => {
    await signIn('teacher@tolvenra.test')
    const info = await users.getUserInfo()
    expect(info.role).toBe(Role.teacher)
    expect((await users.getProfile()).profile?.fullName).toBe('Tina Teacher')

    const second = await failureOf(() => users.login({ ...emptyLoginParams, loginIdentity: '+15550100004', password: demoPassword }))
    expect(second.kind).toBe(AppException.otherSessionsMustTerminate)
    await signIn('teacher@tolvenra.test', true)
    expect((await users.getUserInfo()).role).toBe(Role.teacher)
  })

  it('answers a version record the session check can read', async () => {
    const version = await users.getAppVersion()
    expect(version.updateUrl).toMatch(/^https:/)
  })

  it('serves content and leaderboards that the model readers accept', async () => {
    await signIn('sara@tolvenra.test')
    const resources = await requestList(api, { method: 'GET', path: 'users/resources' }, resourceFromJson)
    expect(resources.length).toBeGreaterThan(1)
    const details = await requestObject(api, { method: 'GET', path: `users/resources/${resources[0].id}` }, resourceFromJson)
    expect(details.id).toBe(resources[0].id)
    const rows = await requestList(
      api,
      { method: 'GET', path: 'users/group/stats', query: { roomId: 1, resourceId: resources[0].id } },
      leaderboardEntryFromJson,
    )
    expect(rows.length).toBeGreaterThan(0)
  })

  it('refuses a wrong password with its own message', async () => {
    const failure = await failureOf(() => users.login({ ...emptyLoginParams, loginIdentity: 'sara@tolvenra.test', password: 'nope' }))
    expect(failure.kind).toBe(AppException.api)
    expect(failure.message).toBeTruthy()
  })
})
