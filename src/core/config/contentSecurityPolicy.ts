import type { AppConfig } from './readAppConfig'

/** The placeholder in `index.html` that the build fills with the policy. */
export const contentSecurityPolicyPlaceholder = '%APP_CONTENT_SECURITY_POLICY%'

export interface PolicyOptions {
  /**
   * Vite's dev server: its inline React-refresh preamble needs inline
   * scripts. Never for a build.
   */
  readonly devServer: boolean
}

function origin(url: string): string {
  return new URL(url).origin
}

/** The battle socket's origin: wss for an https base, ws for a plain one on this machine. */
function socketOrigin(url: string): string {
  const parsed = new URL(url)
  return `${parsed.protocol === 'https:' ? 'wss:' : 'ws:'}//${parsed.host}`
}

/**
 * What real Google sign-in in the browser talks to: the sign-in plugin
 * checks the token Google hands back, and revokes it at sign-out. Its own
 * page opens in a window of its own, which this policy does not govern.
 */
const googleSignInOrigins = ['https://accounts.google.com', 'https://www.googleapis.com']

/**
 * The page's Content-Security-Policy: scripts of the app itself only;
 * connections only to the API and battle hosts (and the battle socket), and
 * Google's sign-in unless its local stand-in serves instead; images and
 * media from those hosts, the configured media hosts, `data:` and `blob:`.
 * Workers run from the app's files or from `blob:` addresses (the picture
 * compressor builds its worker that way, and loads the app's own copy of
 * its code into it). Styles allow inline style elements because the UI
 * library injects its styles at run time.
 */
export function contentSecurityPolicy(
  config: Pick<AppConfig, 'apiBaseUrl' | 'battleBaseUrl' | 'googleSignInStandIn' | 'mediaHosts'>,
  { devServer }: PolicyOptions,
): string {
  const hosts = [...new Set([origin(config.apiBaseUrl), origin(config.battleBaseUrl)])]
  const mediaHosts = [...new Set([...hosts, ...config.mediaHosts])]
  const google = config.googleSignInStandIn ? [] : googleSignInOrigins
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', devServer ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", ...mediaHosts, 'data:', 'blob:']],
    ['media-src', ["'self'", ...mediaHosts, 'data:', 'blob:']],
    ['connect-src', ["'self'", ...hosts, socketOrigin(config.battleBaseUrl), ...google]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}
