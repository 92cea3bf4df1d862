import type { ReactNode } from 'react'
import type { Cubit, StateListener } from './Cubit'
import { useCubitListener } from './useCubitListener'
import { useCubitState } from './useCubitState'

interface CubitConsumerProps<S> {
  readonly cubit: Cubit<S>
  /** Called for each new state: navigate, open a dialog or a sheet. */
  readonly listener?: StateListener<S>
  /** Draws the body from the current state. */
  readonly builder: (state: S) => ReactNode
}

function ignoreState(): void {}

/** Draws from the cubit's state and runs the listener on each new state. */
export function CubitConsumer<S>({ cubit, listener = ignoreState, builder }: CubitConsumerProps<S>) {
  useCubitListener(cubit, listener)
  const state = useCubitState(cubit)
  return <>{builder(state)}</>
}
