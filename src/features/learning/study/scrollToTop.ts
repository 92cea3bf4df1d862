/** The ease curve of the scroll: quick at first, slowing as it arrives. */
function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2
}

/**
 * Scrolls `container` until `target` sits at its top (or as far as the
 * container goes) in `durationMs`; the returned function stops the scroll.
 */
export function scrollToTop(container: HTMLElement, target: HTMLElement, durationMs: number): () => void {
  const from = container.scrollTop
  const wanted = from + target.getBoundingClientRect().top - container.getBoundingClientRect().top
  const to = Math.max(0, Math.min(wanted, container.scrollHeight - container.clientHeight))
  let frame = 0
  let start: number | null = null
  const step = (now: number) => {
    start ??= now
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs)
    container.scrollTop = from + (to - from) * ease(progress)
    if (progress < 1) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}
