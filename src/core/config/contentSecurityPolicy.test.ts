import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { contentSecurityPolicy, contentSecurityPolicyPlaceholder } from './contentSecurityPolicy'

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((entry) => {
    const [name, ...sources] = entry.split(' ')
    return [name, sources]
  }))
}

describe('contentSecurityPolicy', () => {
  const deployed = { apiBaseUrl: 'https://api.tolvenra.app/v1/', battleBaseUrl: 'https://battle.tolvenra.app/' }

  it('lets the page reach only the configured hosts, and the battle socket over wss', () => {
    const policy = directives(contentSecurityPolicy(deployed, { devServer: false }))
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.tolvenra.app', 'https://battle.tolvenra.app', 'wss://battle.tolvenra.app'])
    for (const kind of ['img-src', 'media-src']) {
      expect(policy[kind]).toEqual(["'self'", 'https://api.tolvenra.app', 'https://battle.tolvenra.app', 'data:', 'blob:'])
    }
    expect(policy['default-src']).toEqual(["'self'"])
  })

  it('names a shared host once and follows a plain local battle base with ws', () => {
    const local = { apiBaseUrl: 'http://127.0.0.1:8081/v1/', battleBaseUrl: 'http://127.0.0.1:8081/' }
    expect(directives(contentSecurityPolicy(local, { devServer: false }))['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:8081',
      'ws://127.0.0.1:8081',
    ])
  })

  it('allows inline scripts only on the dev server, for its reload', () => {
    expect(directives(contentSecurityPolicy(deployed, { devServer: true }))['script-src']).toEqual(["'self'", "'unsafe-inline'"])
  })

  it('has its place in the page', () => {
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8')
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicyPlaceholder}" />`)
  })
})
