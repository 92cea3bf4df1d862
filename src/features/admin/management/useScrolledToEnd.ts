import { useEffect, useEffectEvent, useRef } from 'react'

/** How close to the end, in pixels, still counts as the end (scroll positions may be fractional). */
const endTolerance = 1

function scrolledElement(target: EventTarget | null): Element | null {
  if (target instanceof Document) return target.scrollingElement
  return target instanceof Element ? target : null
}

/**
 * Calls `onEnd` whenever the scrolling box that holds the returned ref's
 * element is scrolled to its very end. Scroll events do not bubble, so they
 * are caught on their way down and kept only for the box around the element.
 */
export function useScrolledToEnd<E extends Element>(onEnd: () => void) {
  const ref = useRef<E>(null)
  const reachedEnd = useEffectEvent(onEnd)
  useEffect(() => {
    const onScroll = (event: Event) => {
      const box = scrolledElement(event.target)
      const inside = ref.current
      if (box === null || inside === null || !box.contains(inside)) return
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - endTolerance) reachedEnd()
    }
    document.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => document.removeEventListener('scroll', onScroll, { capture: true })
  }, [])
  return ref
}
