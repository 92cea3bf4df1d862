import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, RawAxiosRequestHeaders } from 'axios'
import { serviceLocator, ServiceToken } from '../di/serviceLocator'
import { failureFromHttpError } from '../failure/failureFromHttpError'

interface HttpClientDefaults {
  readonly baseURL: string
  readonly timeout: number
  /** Sent with every request of the client, whatever its method. */
  readonly headers: { readonly common: RawAxiosRequestHeaders }
}

/**
 * An HTTP client on one base URL. It exists from start-up on, with its
 * settings and default headers; the HTTP library itself is fetched with the
 * first request, since the first screen of a new user sends none.
 */
export class HttpClient {
  readonly defaults: HttpClientDefaults
  private instance: Promise<AxiosInstance> | null = null

  constructor(baseURL: string, timeoutMs: number) {
    this.defaults = { baseURL, timeout: timeoutMs, headers: { common: {} } }
  }

  async request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return (await this.library()).request<T>(config)
  }

  get<T>(url: string, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url })
  }

  delete<T>(url: string, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'DELETE', url })
  }

  post<T>(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'POST', url, data })
  }

  put<T>(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'PUT', url, data })
  }

  patch<T>(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'PATCH', url, data })
  }

  private library(): Promise<AxiosInstance> {
    this.instance ??= import('axios').then(
      ({ default: axios }) => {
        const instance = axios.create({
          baseURL: this.defaults.baseURL,
          timeout: this.defaults.timeout,
          responseType: 'json',
          headers: {},
        })
        // One header map for both: a header written before the first request is sent with it.
        instance.defaults.headers.common = this.defaults.headers.common
        return instance
      },
      (error: unknown) => {
        // The next request tries the download again; this one failed as if the server were out of reach.
        this.instance = null
        throw failureFromHttpError(error)
      },
    )
    return this.instance
  }
}

/** Both HTTP clients are registered under this key; the battle one under the name below. */
export const HTTP_CLIENT = new ServiceToken<HttpClient>('HttpClient')
export const BATTLE_CLIENT_NAME = 'battle'

export function createHttpClient(baseURL: string, timeoutMs: number): HttpClient {
  return new HttpClient(baseURL, timeoutMs)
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
