/*
 * Hands the room values to the repository's updateRoom whole, null fields included, and returns
 * the resulting Room or failure without looking inside it.
 */
import type { Result } from '../../core/failure/Result'
import type { Room } from '../../data/models/Room'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { RoomParams } from './RoomParams'

/** Saves the set values over the room. */
export class UpdateRoomUseCase extends UseCase<RoomParams, Room> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  call(params: RoomParams): Promise<Result<Room>> {
    return this.repository.updateRoom(params)
  }
}
