/*
 * Serves books from the remote data source and assembles the details of one book. The details load
 * the book first, then on request the student's practices, which are spread over the stories with
 * the next ones marked, and last the stories are sorted by step. The marking must come before the
 * sorting, because it walks the stories in server order. The other methods forward their argument
 * unchanged.
 */
import { type Result, resultOf } from '../../core/failure/Result'
import { ApiPrefix } from '../../domain/ApiPrefix'
import type { DeleteResourceParams } from '../../domain/resource/DeleteResourceParams'
import type { GetResourceDetailsParams } from '../../domain/resource/GetResourceDetailsParams'
import type { GetResourcesParams } from '../../domain/resource/GetResourcesParams'
import type { LockResourceParams } from '../../domain/resource/LockResourceParams'
import type { ResourceForm } from '../../domain/resource/ResourceForm'
import type { SetDefaultResourceParams } from '../../domain/resource/SetDefaultResourceParams'
import type { PracticeRemoteDataSource } from '../datasources/remote/PracticeRemoteDataSource'
import type { ResourceRemoteDataSource } from '../datasources/remote/ResourceRemoteDataSource'
import type { Practice } from '../models/Practice'
import type { Resource } from '../models/Resource'
import type { Story } from '../models/Story'
import { ResourceRepository } from './ResourceRepository'

/**
 * Gives each story the student's practices of it, in the order of the list,
 * and marks every unpassed practice whose predecessor in the walk (across
 * story boundaries) is passed; the first practice of the walk counts as
 * following a passed one.
 */
function attachProgress(stories: readonly Story[], details: readonly Practice[]): Story[] {
  // Declared outside the map so that it carries over from one story to the next. Passes of false,
  // true, false mark the first and third practice: the first by this starting value, the third
  // because the second is passed.
  let previousPassed = true
  return stories.map((story) => {
    const practices: Practice[] = []
    for (const practice of details) {
      // Skipped practices leave the flag alone, so a practice whose story is not in the book has
      // no effect on the marking.
      if (practice.storyId !== story.id) continue
      // A practice without a status counts as not passed.
      const passed = practice.status ?? false
      // Marking makes a copy, so the practice in the fetched list is not changed.
      practices.push(previousPassed && !passed ? { ...practice, isNext: true } : practice)
      previousPassed = passed
    }
    return { ...story, practices }
  })
}

/** Step order, a missing step counting 0; stories of equal step keep the server's order. */
function sortByStep(stories: readonly Story[]): Story[] {
  // Sorting works in place, so it is done on a copy; the incoming array may be the one held by the
  // loaded book.
  return [...stories].sort((a, b) => (a.step ?? 0) - (b.step ?? 0))
}

export class ResourceRepositoryImpl extends ResourceRepository {
  constructor(
    private readonly resources: ResourceRemoteDataSource,
    private readonly practices: PracticeRemoteDataSource,
  ) {
    super()
  }

  getResources(params: GetResourcesParams): Promise<Result<Resource[]>> {
    return resultOf(() => this.resources.getResources(params))
  }

  getResourceDetails(params: GetResourceDetailsParams): Promise<Result<Resource>> {
    // Both requests run in one callback, so a failure of the second rejects the whole and the
    // loaded book is not returned alone.
    return resultOf(async () => {
      const resource = await this.resources.getResource(params)
      let stories = resource.stories
      if (params.practiceDetails) {
        // The prefix is fixed to users, whatever prefix the book was asked with, and the null
        // story asks for no single story.
        const details = await this.practices.getPractices({
          resourceId: params.resourceId,
          storyId: null,
          prefix: ApiPrefix.users,
          practiceDetails: true,
        })
        // With no practices the nested ones from the book are kept; attaching an empty list would
        // replace them all with empty arrays.
        if (details.length > 0) stories = attachProgress(stories, details)
      }
      return { ...resource, stories: sortByStep(stories) }
    })
  }

  setDefaultResource(params: SetDefaultResourceParams): Promise<Result<true>> {
    return resultOf(() => this.resources.setDefaultResource(params))
  }

  createResource(form: ResourceForm): Promise<Result<Resource>> {
    return resultOf(() => this.resources.createResource(form))
  }

  updateResource(form: ResourceForm): Promise<Result<Resource>> {
    return resultOf(() => this.resources.updateResource(form))
  }

  deleteResource(params: DeleteResourceParams): Promise<Result<true>> {
    return resultOf(() => this.resources.deleteResource(params))
  }

  lockResource(params: LockResourceParams): Promise<Result<true>> {
    return resultOf(() => this.resources.lockResource(params))
  }
}
