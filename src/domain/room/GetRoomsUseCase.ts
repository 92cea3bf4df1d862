import type { Result } from '../../core/failure/Result'
import type { Room } from '../../data/models/Room'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { GetRoomsParams } from './GetRoomsParams'

/** The teacher's own rooms, or the rooms the student has joined. */
export class GetRoomsUseCase extends UseCase<GetRoomsParams, Room[]> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  call(params: GetRoomsParams): Promise<Result<Room[]>> {
    return this.repository.getRooms(params)
  }
}
