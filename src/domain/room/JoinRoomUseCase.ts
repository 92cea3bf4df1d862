/*
 * Passes a join request straight to the room repository and returns its promise, so a null code is
 * not stopped here and the Result reaches the caller unchanged.
 */
import type { Result } from '../../core/failure/Result'
import type { Room } from '../../data/models/Room'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { JoinRoomParams } from './JoinRoomParams'

/** Joins the room of the code. */
export class JoinRoomUseCase extends UseCase<JoinRoomParams, Room> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  call(params: JoinRoomParams): Promise<Result<Room>> {
    return this.repository.joinRoom(params)
  }
}
