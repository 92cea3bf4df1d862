export const resendCountdownMs = 120_000

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/** The whole seconds left; the resend row can be tapped once this reaches 0. */
export function resendSecondsLeft(remainingMs: number): number {
  return Math.floor(remainingMs / 1000)
}

/** " (mm:ss)" of the seconds left, with its leading blank; "" once none is left. */
export function resendCountdownSuffix(secondsLeft: number): string {
  if (secondsLeft < 1) return ''
  return ` (${twoDigits(Math.floor(secondsLeft / 60) % 60)}:${twoDigits(secondsLeft % 60)})`
}
