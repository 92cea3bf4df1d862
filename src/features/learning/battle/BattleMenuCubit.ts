import { Cubit } from '../../../core/cubit/Cubit'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import type { User } from '../../../data/models/User'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { BattleMenuChanged, BattleMenuFailure, BattleMenuInitial, BattleMenuLoading, type BattleMenuState } from './battleMenuStates'

/** The battle menu: the player's battle profile. */
export class BattleMenuCubit extends Cubit<BattleMenuState> {
  user: User | null = null

  constructor(private readonly getUserUseCase: GetUserUseCase) {
    super(new BattleMenuInitial())
  }

  async start(): Promise<void> {
    this.emit(BattleMenuLoading.page)
    await this.load()
  }

  /** A battle or a profile edit changes points, rank, name or avatar: read them again, keeping the panel on screen meanwhile. */
  async refresh(): Promise<void> {
    if (this.isClosed) return
    await this.load()
  }

  private async load(): Promise<void> {
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: true })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(new BattleMenuFailure(failure, () => void this.start())),
      (user) => {
        this.user = user
        if (user.profile === null) this.emit(new BattleMenuFailure(new Failure(AppException.notFound), () => void this.start()))
        else this.emit(new BattleMenuChanged())
      },
    )
  }
}
