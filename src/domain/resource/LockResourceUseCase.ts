import type { Result } from '../../core/failure/Result'
import type { ResourceRepository } from '../../data/repositories/ResourceRepository'
import { UseCase } from '../UseCase'
import type { LockResourceParams } from './LockResourceParams'

/** Locks or unlocks a book against editing; the same request does both. */
export class LockResourceUseCase extends UseCase<LockResourceParams, true> {
  constructor(private readonly repository: ResourceRepository) {
    super()
  }

  call(params: LockResourceParams): Promise<Result<true>> {
    return this.repository.lockResource(params)
  }
}
