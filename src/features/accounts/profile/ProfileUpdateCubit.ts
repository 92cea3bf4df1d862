import { Cubit } from '../../../core/cubit/Cubit'
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure } from '../../../core/failure/Failure'
import type { Gender } from '../../../data/models/Gender'
import { MediaKind } from '../../../data/models/MediaKind'
import type { User } from '../../../data/models/User'
import type { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { emptyUpdateProfileParams, type UpdateProfileParams } from '../../../domain/user/UpdateProfileParams'
import type { UpdateProfileUseCase } from '../../../domain/user/UpdateProfileUseCase'
import {
  ProfileUpdateChanged,
  ProfileUpdateFailure,
  ProfileUpdateInitial,
  ProfileUpdateLoading,
  type ProfileUpdateState,
} from './profileUpdateStates'

/** The learner profile the battle service keeps: full name, username, gender and avatar. */
export class ProfileUpdateCubit extends Cubit<ProfileUpdateState> {
  /** The user as loaded, its profile replaced by each saved one. */
  user: User | null = null
  /** What UPDATE sends; empty until the profile has loaded. */
  form: UpdateProfileParams = emptyUpdateProfileParams
  /**
   * Why the profile could not be loaded. Its banner stays, and UPDATE stays
   * off: an empty form would be saved over the profile.
   */
  loadFailure: Failure | null = null
  private loaded = false
  private updating = false

  constructor(
    private readonly getUserUseCase: GetUserUseCase,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    private readonly uploadFileUseCase: UploadFileUseCase,
  ) {
    super(new ProfileUpdateInitial())
  }

  /** UPDATE works once the profile has loaded. */
  get canUpdate(): boolean {
    return this.loaded
  }

  async load(): Promise<void> {
    this.emit(ProfileUpdateLoading.page)
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: true })
    if (this.isClosed) return
    const retry = () => void this.load()
    result.fold(
      (failure) => this.failLoad(failure, retry),
      (user) => {
        this.user = user
        const profile = user.profile
        if (profile === null) {
          this.failLoad(new Failure(AppException.notFound), retry)
          return
        }
        this.form = { fullName: profile.fullName, username: profile.username, gender: profile.gender, avatar: profile.avatar }
        this.loaded = true
        this.loadFailure = null
        this.emit(new ProfileUpdateChanged())
      },
    )
  }

  /** Writes one edited field into the form; typing emits nothing. */
  edit(change: (form: UpdateProfileParams) => UpdateProfileParams): void {
    this.form = change(this.form)
  }

  chooseGender(gender: Gender): void {
    this.form = { ...this.form, gender }
    this.emit(new ProfileUpdateChanged())
  }

  /** UPDATE: ignored while a save runs and before the profile has loaded. The form keeps what was typed. */
  async update(): Promise<void> {
    if (this.updating || !this.loaded) return
    this.updating = true
    this.emit(ProfileUpdateLoading.button)
    const result = await this.updateProfileUseCase.call(this.form).finally(() => {
      this.updating = false
    })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(new ProfileUpdateFailure(failure, () => void this.update())),
      (saved) => {
        if (this.user !== null) this.user = { ...this.user, profile: saved.profile }
        this.emit(new ProfileUpdateChanged())
      },
    )
  }

  /**
   * Picks an image and uploads it as the avatar, whatever slot the picker
   * reports; the profile shows it only after the next UPDATE.
   */
  async uploadAvatar(kind: MediaKind): Promise<void> {
    const before = this.state
    this.emit(ProfileUpdateLoading.view3)
    const result = await this.uploadFileUseCase.call({ isAvatar: true, kind: MediaKind.image })
    if (this.isClosed) return
    result.fold(
      // A closed picker is no failure: the page goes back to just what it showed.
      (failure) => this.emit(failure instanceof CancelledFailure ? before : new ProfileUpdateFailure(failure, () => void this.uploadAvatar(kind))),
      (avatar) => {
        this.form = { ...this.form, avatar }
        this.emit(new ProfileUpdateChanged())
      },
    )
  }

  removeAvatar(kind: MediaKind): void {
    if (kind === MediaKind.image) this.form = { ...this.form, avatar: null }
    this.emit(new ProfileUpdateChanged())
  }

  private failLoad(failure: Failure, retry: () => void): void {
    this.loadFailure = failure
    this.emit(new ProfileUpdateFailure(failure, retry))
  }
}
