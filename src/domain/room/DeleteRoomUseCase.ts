/*
 * Passes a room's id to the repository for deletion.
 */
import type { Result } from '../../core/failure/Result'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { DeleteRoomParams } from './DeleteRoomParams'

/** Deletes a room. */
export class DeleteRoomUseCase extends UseCase<DeleteRoomParams, true> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  /**
   * Success carries only true, and a null roomId is not stopped here.
   */
  call(params: DeleteRoomParams): Promise<Result<true>> {
    return this.repository.deleteRoom(params)
  }
}
