/**
 * Reads and checks the app's build settings. The app reads them once at
 * start (`appConfig`); the build reads the same settings for the page's
 * content policy. The defaults point at the local stand-in servers.
 */

export interface FirebaseOptions {
  readonly apiKey: string
  readonly appId: string
  readonly messagingSenderId: string
  readonly projectId: string
  readonly storageBucket: string
}

export interface AppConfig {
  /** REST base URL; its path ends in "/v1/". */
  readonly apiBaseUrl: string
  /** Battle service base URL; the battle socket lives on the same host. */
  readonly battleBaseUrl: string
  /** Connect and receive time-out of both HTTP clients. */
  readonly httpTimeoutMs: number
  readonly speechVoice: { readonly name: string; readonly locale: string }
  readonly speechLanguage: string
  readonly firebase: FirebaseOptions
  readonly googleClientId: string
  /** When true, the browser build signs in to Google through a local stand-in form (by default only against a server on this machine). */
  readonly googleSignInStandIn: boolean
  /** HS256 key of the fallback Google token; empty means no fallback token is ever made. */
  readonly googleFallbackKey: string
  readonly supportPhone: string
  /** The app's web site, opened by the privacy link. */
  readonly websiteUrl: string
  /** The app's own package version and build number, used where the platform gives no package info. */
  readonly packageVersion: string
  readonly packageBuildNumber: number
  /** Whether debug lines are written: in a development build (the Vite dev server), never in a test run unless asked for. */
  readonly debugLogging: boolean
  /** Further https origins that pictures and sounds may come from (a file server or CDN beside the two bases). */
  readonly mediaHosts: readonly string[]
}

export type Env = Partial<Record<string, string | boolean | undefined>>

function text(env: Env, key: string, fallback: string): string {
  const value = env[key]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
}

function flag(env: Env, key: string, fallback: boolean): boolean {
  const value = env[key]
  if (typeof value !== 'string' || value.trim() === '') return fallback
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase())
}

/** The hosts a plain-http base may name: this machine only, where nothing travels over a network. */
const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]'])

function isLoopback(url: string): boolean {
  return loopbackHosts.has(new URL(url).hostname)
}

/** A base URL ending in "/": https anywhere, plain http only on this machine. */
function baseUrl(env: Env, key: string, fallback: string): string {
  const value = text(env, key, fallback)
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${key} is not a URL: ${value}`)
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${key} must be an http or https URL: ${value}`)
  }
  if (url.protocol === 'http:' && !loopbackHosts.has(url.hostname)) {
    throw new Error(`${key} must use https unless it points at this machine (localhost, 127.0.0.1, [::1]): ${value}`)
  }
  return value.endsWith('/') ? value : `${value}/`
}

/** A host name or address as a URL holds it: labels of letters, digits and "-", or a bracketed IPv6 address. */
const hostName = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/i

/** Comma-separated https origins; anything else (plain http, a path, no scheme) stops the build. */
function httpsOrigins(env: Env, key: string): string[] {
  const value = env[key]
  if (typeof value !== 'string') return []
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let url: URL | null = null
      try {
        url = new URL(entry)
      } catch {
        // Reported below with the others.
      }
      const bare = url !== null && url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '' && url.password === ''
      if (url === null || url.protocol !== 'https:' || !bare || !hostName.test(url.hostname) || !/^https:\/\/[^/]+\/?$/i.test(entry)) {
        throw new Error(`${key} must list https hosts separated by commas, such as https://media.example.com; not: ${entry}`)
      }
      return url.origin
    })
}

export function readAppConfig(env: Env, packageVersion: string, packageBuildNumber = 1): AppConfig {
  const apiBaseUrl = baseUrl(env, 'VITE_API_BASE_URL', 'http://127.0.0.1:8081/v1/')
  return {
    apiBaseUrl,
    battleBaseUrl: baseUrl(env, 'VITE_BATTLE_BASE_URL', 'http://127.0.0.1:8082/'),
    httpTimeoutMs: 180_000,
    speechVoice: { name: 'Neural2-E', locale: 'en-US' },
    speechLanguage: 'en-US',
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY', 'local-stand-in-firebase-api-key-000000'),
      appId: text(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000000000'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID', 'tolvenra-local'),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET', 'tolvenra-local.appspot.com'),
    },
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID', ''),
    googleSignInStandIn: flag(env, 'VITE_GOOGLE_SIGN_IN_STAND_IN', isLoopback(apiBaseUrl)),
    googleFallbackKey: text(env, 'VITE_GOOGLE_FALLBACK_KEY', ''),
    supportPhone: text(env, 'VITE_SUPPORT_PHONE', '+10000000000'),
    websiteUrl: baseUrl(env, 'VITE_WEBSITE_URL', 'https://tolvenra.app/'),
    packageVersion,
    packageBuildNumber,
    debugLogging: flag(env, 'VITE_DEBUG_LOG', env.DEV === true && env.MODE !== 'test'),
    mediaHosts: httpsOrigins(env, 'VITE_MEDIA_HOSTS'),
  }
}
