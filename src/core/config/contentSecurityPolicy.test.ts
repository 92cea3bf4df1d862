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
  const deployed = {
    apiBaseUrl: 'https://api.tolvenra.app/v1/',
    battleBaseUrl: 'https://battle.tolvenra.app/',
    googleSignInStandIn: true,
    mediaHosts: [],
  }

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
    const local = { ...deployed, apiBaseUrl: 'http://127.0.0.1:8081/v1/', battleBaseUrl: 'http://127.0.0.1:8081/' }
    expect(directives(contentSecurityPolicy(local, { devServer: false }))['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:8081',
      'ws://127.0.0.1:8081',
    ])
  })

  it.each([
    ['with the stand-in', true, []],
    ['with real Google', false, ['https://accounts.google.com', 'https://www.googleapis.com']],
  ])('admits Google\'s sign-in origins only for real Google: %s', (_case, googleSignInStandIn, google) => {
    const policy = directives(contentSecurityPolicy({ ...deployed, googleSignInStandIn }, { devServer: false }))
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.tolvenra.app', 'https://battle.tolvenra.app', 'wss://battle.tolvenra.app', ...google])
    expect(policy['script-src']).toEqual(["'self'"])
  })

  it('takes pictures and sounds from the media hosts too, and nothing else from them', () => {
    const policy = directives(contentSecurityPolicy({ ...deployed, mediaHosts: ['https://cdn.tolvenra.app'] }, { devServer: false }))
    for (const kind of ['img-src', 'media-src']) expect(policy[kind]).toContain('https://cdn.tolvenra.app')
    expect(policy['connect-src']).not.toContain('https://cdn.tolvenra.app')
  })

  it('lets the picture compressor run its worker, made from the app\'s own code', () => {
    expect(directives(contentSecurityPolicy(deployed, { devServer: false }))['worker-src']).toEqual(["'self'", 'blob:'])
  })

  it('allows inline scripts only on the dev server, for its reload', () => {
    expect(directives(contentSecurityPolicy(deployed, { devServer: true }))['script-src']).toEqual(["'self'", "'unsafe-inline'"])
  })

  it('has its place in the page', () => {
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8')
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicyPlaceholder}" />`)
  })
})
