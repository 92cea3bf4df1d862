import { Cubit } from '../../../core/cubit/Cubit'
import type { QrCodeScanner } from '../../../core/device/QrCodeScanner'
import { emptyJoinRoomParams, type JoinRoomParams } from '../../../domain/room/JoinRoomParams'
import type { JoinRoomUseCase } from '../../../domain/room/JoinRoomUseCase'
import { RoomJoinChanged, RoomJoined, RoomJoinInitial, RoomJoinLoading, type RoomJoinState } from './roomJoinStates'

/** Joins a room by the code typed or scanned; the server decides whether the code is good. */
export class RoomJoinCubit extends Cubit<RoomJoinState> {
  params: JoinRoomParams = emptyJoinRoomParams
  cameraGranted = true
  /** The server's last refusal; null shows no line. */
  message: string | null = null

  constructor(
    private readonly joinRoomUseCase: JoinRoomUseCase,
    private readonly scanner: QrCodeScanner,
  ) {
    super(new RoomJoinInitial())
  }

  async checkCameraPermission(): Promise<void> {
    let granted: boolean
    try {
      granted = await this.scanner.requestCameraPermission()
    } catch {
      granted = false
    }
    if (this.isClosed) return
    this.cameraGranted = granted
    this.emit(new RoomJoinChanged())
  }

  /** The code exactly as typed or scanned, spaces and all. */
  setCode(code: string): void {
    this.params = { ...this.params, code }
  }

  /** A second press while a join is running is ignored. */
  async join(): Promise<void> {
    if (this.state.kind === 'loading') return
    this.message = null
    this.emit(RoomJoinLoading.button)
    const result = await this.joinRoomUseCase.call(this.params)
    if (this.isClosed) return
    result.fold(
      (failure) => {
        this.message = failure.message
        this.emit(new RoomJoinChanged())
      },
      (room) => this.emit(new RoomJoined(room.id ?? 0)),
    )
  }
}
