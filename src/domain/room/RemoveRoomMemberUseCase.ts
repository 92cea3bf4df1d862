/*
 * Forwards both ids to the repository as they are. A null userId goes through too, and success
 * carries just true, not an updated room.
 */
import type { Result } from '../../core/failure/Result'
import type { RoomRepository } from '../../data/repositories/RoomRepository'
import { UseCase } from '../UseCase'
import type { RemoveRoomMemberParams } from './RemoveRoomMemberParams'

/** Takes a member out of a room. */
export class RemoveRoomMemberUseCase extends UseCase<RemoveRoomMemberParams, true> {
  constructor(private readonly repository: RoomRepository) {
    super()
  }

  call(params: RemoveRoomMemberParams): Promise<Result<true>> {
    return this.repository.removeRoomMember(params)
  }
}
