/*
 * Hands the room parameters to the repository and gives back the Room on success.
 */
import type { Result } from '../../core/failure/Result'
import type { Room } from '../../data/models/Room'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { RoomParams } from './RoomParams'

/** Creates a room from the set values. */
export class CreateRoomUseCase extends UseCase<RoomParams, Room> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  /**
   * The parameters are not checked or filled in before they are passed on.
   */
  call(params: RoomParams): Promise<Result<Room>> {
    return this.repository.createRoom(params)
  }
}
