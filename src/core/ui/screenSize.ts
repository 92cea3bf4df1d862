/** The width of the screen in CSS pixels. */
export function screenWidth(): number {
  return window.innerWidth
}

/** The height of the screen in CSS pixels. */
export function screenHeight(): number {
  return window.innerHeight
}
