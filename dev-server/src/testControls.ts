/**
 * Client of the stand-in's test controls, for the end-to-end tests. Every
 * function takes the REST base URL the tests get ("http://127.0.0.1:port/v1/").
 */
import type { ReceivedRequest } from './RequestLog'
import type { StandInSettings } from './StandInContext'

export type { ReceivedRequest } from './RequestLog'
export type { StandInSettings } from './StandInContext'
export { demoAccounts, demoPassword } from './demoAccounts'

export interface AppVersionRecord {
  platform: string
  last_version: number
  last_force_version: number
  update_url: string
}

function controlUrl(restBaseUrl: string, path: string): string {
  return new URL(`/test/${path}`, restBaseUrl).toString()
}

async function send(restBaseUrl: string, method: string, path: string, body?: string, allowNotFound = false): Promise<Response> {
  const response = await fetch(controlUrl(restBaseUrl, path), {
    method,
    body,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
  })
  if (!response.ok && !(allowNotFound && response.status === 404)) {
    throw new Error(`Stand-in test control ${method} /test/${path} failed: ${response.status} ${await response.text()}`)
  }
  return response
}

/** Puts every account, session, content item, room, code and file back to the seed; clears the request log. */
export async function resetStandIn(restBaseUrl: string): Promise<void> {
  await send(restBaseUrl, 'POST', 'reset')
}

/** Answers "get_app_version" with `[record]` from now on (until the next reset). */
export async function setAppVersion(restBaseUrl: string, record: AppVersionRecord): Promise<void> {
  await setAppVersionReply(restBaseUrl, JSON.stringify([record]))
}

/** Answers "get_app_version" with this exact text, which need not even be JSON. */
export async function setAppVersionReply(restBaseUrl: string, replyText: string): Promise<void> {
  await send(restBaseUrl, 'PUT', 'version', replyText)
}

/** The last one-time or reset code sent to an e-mail address or mobile number, or null when none is pending. */
export async function lastCodeSentTo(restBaseUrl: string, target: string): Promise<string | null> {
  const response = await send(restBaseUrl, 'GET', `codes/${encodeURIComponent(target)}`, undefined, true)
  if (response.status === 404) return null
  return ((await response.json()) as { code: string }).code
}

/** Every request both servers received since the last reset or clear, oldest first. */
export async function receivedRequests(restBaseUrl: string): Promise<ReceivedRequest[]> {
  return (await (await send(restBaseUrl, 'GET', 'requests')).json()) as ReceivedRequest[]
}

/** The received requests to one path (as the server saw it, e.g. "/v1/users/login"). */
export async function requestsTo(restBaseUrl: string, path: string, method?: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests(restBaseUrl)).filter((r) => r.path === path && (method === undefined || r.method === method))
}

/** Gives a question a kind by its wire name, one the app may not know (until the next reset). */
export async function setQuestionKind(restBaseUrl: string, questionId: number, wireName: string): Promise<void> {
  await send(restBaseUrl, 'PUT', `questions/${questionId}/type`, JSON.stringify({ type: wireName }))
}

/** Leaves a practice without a step (until the next reset). */
export async function clearPracticeStep(restBaseUrl: string, practiceId: number): Promise<void> {
  await send(restBaseUrl, 'DELETE', `practices/${practiceId}/step`)
}

export async function clearReceivedRequests(restBaseUrl: string): Promise<void> {
  await send(restBaseUrl, 'DELETE', 'requests')
}

/** Changes settings (bot timing and accuracy, the battle frame, the one-time code); answers them all. */
export async function updateStandInSettings(restBaseUrl: string, changes: Partial<StandInSettings>): Promise<StandInSettings> {
  return (await (await send(restBaseUrl, 'PUT', 'settings', JSON.stringify(changes))).json()) as StandInSettings
}
