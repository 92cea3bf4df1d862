import { useSyncExternalStore } from 'react'
import type { Cubit } from './Cubit'

/** The cubit's current state; the calling element redraws on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state)
}
