/**
 * Darkens a colour by turning its hex channels into hue, saturation and lightness, lowering only
 * the lightness, and building the channels back.
 */
function channel(hex: string, start: number): number {
  return parseInt(hex.slice(start, start + 2), 16) / 255
}

/**
 * The padding keeps two digits: 2 gives "02".
 */
function toHex(value: number): string {
  return Math.round(value * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()
}

/** The colour ("#RRGGBB") with its HSL lightness lowered by `amount`, kept within 0 to 1. */
export function lowerLightness(color: string, amount: number): string {
  const [r, g, b] = [channel(color, 1), channel(color, 3), channel(color, 5)]
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const lightness = (max + min) / 2
  const delta = max - min
  // A non-zero delta means the lightness is strictly between 0 and 1, so the divisor is never 0.
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1))
  let hue = 0
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6
    else if (max === g) hue = (b - r) / delta + 2
    else hue = (r - g) / delta + 4
  }
  // `%` keeps the sign, so -60 becomes 300 here.
  hue = (hue * 60 + 360) % 360

  const newLightness = Math.min(1, Math.max(0, lightness - amount))
  const chroma = (1 - Math.abs(2 * newLightness - 1)) * saturation
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1))
  const m = newLightness - chroma / 2
  const sector = Math.floor(hue / 60)
  // Each row serves 60 degrees of hue.
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector % 6]
  return `#${toHex(r1 + m)}${toHex(g1 + m)}${toHex(b1 + m)}`
}
