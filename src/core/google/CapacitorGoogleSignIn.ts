import { GoogleSignIn, type GoogleAccount } from './GoogleSignIn'

/**
 * The sign-in plugin is fetched when the user first asks for Google, not with the first screen. The
 * plugin object itself must never be a promise's value: it answers every property, `then` included.
 */
async function socialLogin() {
  return import('@capgo/capacitor-social-login')
}

const USER_CANCELLED = 'USER_CANCELLED'

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === USER_CANCELLED
}

/** Google's own sign-in through the social-login plugin (the account picker on Android). */
export class CapacitorGoogleSignIn extends GoogleSignIn {
  private initialized: Promise<void> | null = null

  constructor(private readonly clientId: string) {
    super()
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.initialize()
    const { SocialLogin: plugin } = await socialLogin()
    let login
    try {
      login = await plugin.login({ provider: 'google', options: { scopes: ['email'], style: 'standard' } })
    } catch (error) {
      if (isCancellation(error)) return null
      throw error
    }
    const result = login.result
    if (result.responseType !== 'online') return { idToken: null, displayName: null, email: null }
    return { idToken: result.idToken, displayName: result.profile.name, email: result.profile.email }
  }

  private initialize(): Promise<void> {
    this.initialized ??= socialLogin()
      .then(({ SocialLogin }) => SocialLogin.initialize({ google: { webClientId: this.clientId, mode: 'online' } }))
      .catch((error: unknown) => {
        this.initialized = null
        throw error
      })
    return this.initialized
  }
}
