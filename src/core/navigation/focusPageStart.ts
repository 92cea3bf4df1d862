import { useEffect, useRef, type RefObject } from 'react'

/** Where focus stands while a new view is not ready to take it: nowhere, on its container, or on what was left. */
function focusIsUnplaced(container: HTMLElement): boolean {
  const active = document.activeElement
  if (active === null || active === document.body || active === container) return true
  // A control of the page left behind, now hidden and inert.
  return active.closest('[inert]') !== null
}

/**
 * Moves focus to a view that has just come on screen: its heading, else its
 * main region, once it shows one (a view still downloading holds it on its
 * container meanwhile). A view that placed the focus itself keeps it.
 */
export function focusPageStart(container: HTMLElement): () => void {
  const place = (): boolean => {
    if (!focusIsUnplaced(container)) return true
    const target = container.querySelector<HTMLElement>('h1') ?? container.querySelector<HTMLElement>('main')
    if (target === null) return false
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1
    target.focus({ preventScroll: true })
    container.removeAttribute('tabindex')
    return true
  }
  if (place()) return () => {}
  container.tabIndex = -1
  container.focus({ preventScroll: true })
  const watcher = new MutationObserver(() => {
    if (place()) watcher.disconnect()
  })
  watcher.observe(container, { childList: true, subtree: true })
  return () => watcher.disconnect()
}

const itself = (element: Element): Element | null => element

/**
 * Each time `shown` changes after the first, moves the focus to the start of
 * what `container` holds (or of the part of it that `pick` gives).
 */
export function useFocusOnChange(
  shown: unknown,
  container: RefObject<Element | null>,
  pick: (container: Element) => Element | null = itself,
): void {
  const last = useRef(shown)
  useEffect(() => {
    if (Object.is(last.current, shown)) return
    last.current = shown
    const element = container.current === null ? null : pick(container.current)
    return element instanceof HTMLElement ? focusPageStart(element) : undefined
  }, [shown, container, pick])
}
