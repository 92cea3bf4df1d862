import { useEffect, useEffectEvent } from 'react'
import { appBackDismissRegistry } from './BackDismissRegistry'

/** While `open`, a back press (the browser's or the phone's) calls `dismiss` instead of leaving the page. */
export function useBackDismiss(open: boolean, dismiss: () => void): void {
  const onDismiss = useEffectEvent(dismiss)
  useEffect(() => (open ? appBackDismissRegistry.register(() => onDismiss()) : undefined), [open])
}
