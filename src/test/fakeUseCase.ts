/*
 * Fakes a use case with a Vitest mock whose parameter and result types are inferred from the use
 * case type.
 */
import { vi, type Mock } from 'vitest'
import type { Result } from '../core/failure/Result'
import type { UseCase } from '../domain/UseCase'

type ParamsOf<U> = U extends UseCase<infer P, infer _T> ? P : never
type ValueOf<U> = U extends UseCase<infer _P, infer T> ? T : never

export type FakeUseCase<U> = U & { readonly call: Mock<(params: ParamsOf<U>) => Promise<Result<ValueOf<U>>>> }

/** A use case whose `call` answers with `answer` and records every call. */
export function fakeUseCase<U extends UseCase<never, unknown>>(
  answer: (params: ParamsOf<U>) => Result<ValueOf<U>> | Promise<Result<ValueOf<U>>>,
): FakeUseCase<U> {
  // Being async, it turns a plain answer into a promise and a throw into a rejection.
  const call = vi.fn(async (params: ParamsOf<U>) => answer(params))
  return { call } as unknown as FakeUseCase<U>
}
