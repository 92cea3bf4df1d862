import { Cubit } from '../../../core/cubit/Cubit'
import { AppException } from '../../../core/failure/AppException'
import type { User } from '../../../data/models/User'
import type { OpenUrlUseCase } from '../../../domain/device/OpenUrlUseCase'
import type { CheckSessionUseCase } from '../../../domain/user/CheckSessionUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import type { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import {
  AuthAccountDisabled,
  AuthAuthenticated,
  AuthChangePasswordStep,
  AuthCompleteProfileStep,
  AuthForgotPasswordStep,
  AuthInitial,
  AuthLoginStep,
  AuthRegisterStep,
  AuthUpdateRequired,
  AuthVerifyCodeStep,
  type AuthState,
} from './authStates'
import { startRouteFor } from './startRouteFor'

/** The auth page's steps: the start-up session check, the sign-in forms and the loaded user. */
export class AuthCubit extends Cubit<AuthState> {
  /** Set once a user is loaded. */
  user: User | null = null
  /** The e-mail address or mobile number one form hands to the next. */
  target: string | null = null

  constructor(
    private readonly checkSessionUseCase: CheckSessionUseCase,
    private readonly getUserUseCase: GetUserUseCase,
    private readonly openUrlUseCase: OpenUrlUseCase,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super(new AuthInitial())
  }

  /** The loader stays until the answer: a first start, a signed-out user and an unreachable server all land on the register form. */
  async checkSession(): Promise<void> {
    const result = await this.checkSessionUseCase.call()
    await result.fold(
      async (failure) => {
        const needsUpdate = failure.kind === AppException.needUpdate || failure.kind === AppException.needForceUpdate
        this.emitIfOpen(needsUpdate ? new AuthUpdateRequired(failure) : new AuthRegisterStep())
      },
      () => this.loadUser(),
    )
  }

  /** The current view stays on screen while the user is fetched from the server. */
  async loadUser(completeProfile = false): Promise<void> {
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: false })
    await result.fold(
      async () => this.emitIfOpen(new AuthRegisterStep()),
      async (user) => {
        // Whichever way it signed in (a new Google account too), a disabled account goes no further.
        if (startRouteFor({ user }) === '/auth') {
          await this.endDisabledSession()
          return
        }
        this.user = user
        this.emitIfOpen(completeProfile ? new AuthCompleteProfileStep() : new AuthAuthenticated())
      },
    )
  }

  /**
   * An account without a start route of its own (a disabled one) stays here,
   * since going to "/auth" again would loop. The session its sign-in opened
   * is ended as a logout ends it, so the next try meets no single-session
   * question.
   */
  private async endDisabledSession(): Promise<void> {
    await this.logoutUseCase.call()
    this.emitIfOpen(new AuthAccountDisabled())
  }

  /** A launcher that cannot open the link changes nothing. */
  async openUrl(url: string): Promise<void> {
    await this.openUrlUseCase.call({ url, external: true, inApp: false })
  }

  showLogin(): void {
    this.emit(new AuthLoginStep())
  }

  showRegister(): void {
    this.emit(new AuthRegisterStep())
  }

  showForgotPassword(target: string | null): void {
    this.target = target
    this.emit(new AuthForgotPasswordStep())
  }

  showVerifyCode(target: string | null): void {
    this.target = target
    this.emit(new AuthVerifyCodeStep())
  }

  showChangePassword(): void {
    this.emit(new AuthChangePasswordStep())
  }

  /** Back one step along the forgotten-password road; from anywhere else to the register form. */
  back(): void {
    switch (this.state.kind) {
      case 'verifyCodeStep':
        this.emit(new AuthForgotPasswordStep())
        return
      case 'forgotPasswordStep':
        this.emit(new AuthLoginStep())
        return
      default:
        this.emit(new AuthRegisterStep())
    }
  }
}
