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
 * The page's Content-Security-Policy: scripts of the app itself only;
 * connections only to the API and battle hosts (and the battle socket);
 * images and media from those hosts, `data:` and `blob:`. Styles allow
 * inline style elements because the UI library injects its styles at run
 * time.
 */
export function contentSecurityPolicy(
  config: Pick<AppConfig, 'apiBaseUrl' | 'battleBaseUrl'>,
  { devServer }: PolicyOptions,
): string {
  const hosts = [...new Set([origin(config.apiBaseUrl), origin(config.battleBaseUrl)])]
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', devServer ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", ...hosts, 'data:', 'blob:']],
    ['media-src', ["'self'", ...hosts, 'data:', 'blob:']],
    ['connect-src', ["'self'", ...hosts, socketOrigin(config.battleBaseUrl)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}
