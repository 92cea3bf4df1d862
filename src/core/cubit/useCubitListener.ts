import { useEffectEvent, useLayoutEffect } from 'react'
import type { Cubit, StateListener } from './Cubit'

/**
 * Runs `listener` once for every new state, in order, at the moment it is
 * emitted (also for states that React never draws because a later one
 * replaced them first). The initial state is not reported.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent(listener)
  // Subscribing in a layout effect is earlier than any provider's start (a
  // passive effect), so the first operation's states are all seen.
  useLayoutEffect(() => cubit.subscribe((state) => onState(state)), [cubit])
}
