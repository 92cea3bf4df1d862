import type { Result } from '../core/failure/Result'

/**
 * One operation of the app: takes its parameter record, asks one repository
 * and hands back the repository's `Result` unchanged.
 */
export abstract class UseCase<P, T> {
  abstract call(params: P): Promise<Result<T>>
}
