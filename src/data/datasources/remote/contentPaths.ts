import { pathId } from './pathId'

interface PracticeIds {
  readonly resourceId: number | null
  readonly storyId: number | null
}

/** P + "/resources/" + r + "/story/" + s + "/practices" */
export function practicesPath(prefix: string, ids: PracticeIds): string {
  return `${prefix}/resources/${pathId(ids.resourceId, 'resource')}/story/${pathId(ids.storyId, 'story')}/practices`
}

/** One practice; under "admin" it is the root of its questions and their options. */
export function practicePath(prefix: string, ids: PracticeIds & { readonly practiceId: number | null }): string {
  return `${practicesPath(prefix, ids)}/${pathId(ids.practiceId, 'practice')}`
}

/** The questions of a practice, which only the management pages reach. */
export function questionsPath(ids: PracticeIds & { readonly practiceId: number | null }): string {
  return `${practicePath('admin', ids)}/questions`
}

/** The options of a question, under "admin" too. */
export function optionsPath(ids: PracticeIds & { readonly practiceId: number | null; readonly questionId: number | null }): string {
  return `${questionsPath(ids)}/${pathId(ids.questionId, 'question')}/options`
}
