/**
 * Runs the task once the browser has painted the first frame and has a quiet
 * moment, so work the first screen does not need never holds that screen back.
 */
export function afterFirstPaint(task: () => void, frames: Pick<Window, 'requestAnimationFrame'> = window): void {
  frames.requestAnimationFrame(() => {
    // A frame callback runs before its paint; the timer after it runs once the frame is on screen.
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(task)
      else task()
    }, 0)
  })
}
