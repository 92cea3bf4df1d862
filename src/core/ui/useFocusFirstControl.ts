import { useEffect, type RefObject } from 'react'

const controls = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"]), [data-first-control]'

/** The first control inside the element, in document order; one marked `data-first-control` comes first. */
export function firstControl(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('[data-first-control]') ?? root.querySelector<HTMLElement>(controls)
}

/**
 * Moves the focus to the first control inside `ref` whenever `active` turns
 * true (and on mount when it already is), so that a keyboard or screen-reader
 * user does not land on the page's body when the view changes under them.
 */
export function useFocusFirstControl(ref: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    if (!active || ref.current === null) return
    firstControl(ref.current)?.focus({ preventScroll: true })
  }, [ref, active])
}
