import axios, { type AxiosInstance } from 'axios'
import { serviceLocator, ServiceToken } from '../di/serviceLocator'

export type HttpClient = AxiosInstance

/** Both HTTP clients are registered under this key; the battle one under the name below. */
export const HTTP_CLIENT = new ServiceToken<HttpClient>('HttpClient')
export const BATTLE_CLIENT_NAME = 'battle'

export function createHttpClient(baseURL: string, timeoutMs: number): HttpClient {
  return axios.create({
    baseURL,
    timeout: timeoutMs,
    responseType: 'json',
    headers: {},
  })
}

export function restClient(): HttpClient {
  return serviceLocator.get(HTTP_CLIENT)
}

export function battleClient(): HttpClient {
  return serviceLocator.get(HTTP_CLIENT, BATTLE_CLIENT_NAME)
}

/** The "Authorization" default header of the REST client, or none. */
export function readAuthorizationHeader(client: HttpClient = restClient()): string | null {
  const value: unknown = client.defaults.headers.common.Authorization
  return typeof value === 'string' ? value : null
}

/** Writes the bearer token into the default headers of the REST client, then the battle client. */
export function setAuthorizationHeader(token: string): void {
  restClient().defaults.headers.common.Authorization = token
  battleClient().defaults.headers.common.Authorization = token
}

/** Takes the bearer token off both clients once the server has ended the session. */
export function removeAuthorizationHeader(): void {
  delete restClient().defaults.headers.common.Authorization
  delete battleClient().defaults.headers.common.Authorization
}
