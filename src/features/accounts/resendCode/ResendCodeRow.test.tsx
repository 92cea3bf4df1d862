/*
 * Checks the resend countdown at three levels: the text made from milliseconds, the controller
 * that measures time from a clock, and the row that joins both on screen. The controller gets a
 * clock moved by hand and the row runs on fake timers, so two minutes pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { CountdownController } from '../../../core/time/CountdownController'
import { ResendCodeRow } from './ResendCodeRow'
import { resendCountdownSuffix, resendSecondsLeft } from './resendCountdownSuffix'

describe('the resend countdown text', () => {
  // Milliseconds are floored to whole seconds before formatting: 59_500 gives 59 and reads 00:59,
  // while 999 gives 0 and so no text, although some time is left.
  it.each([
    [120_000, ' (02:00)'],
    [65_000, ' (01:05)'],
    [59_500, ' (00:59)'],
    [1_000, ' (00:01)'],
    [999, ''],
    [0, ''],
  ])('with %i ms left reads "%s"', (remainingMs, suffix) => {
    expect(resendCountdownSuffix(resendSecondsLeft(remainingMs))).toBe(suffix)
  })
})

describe('CountdownController', () => {
  it('reads the time left from the clock, however long nobody looked', () => {
    let now = 5_000
    const countdown = new CountdownController(120_000, () => now)
    expect([countdown.status, countdown.remainingMs()]).toEqual(['reset', 120_000])
    countdown.start()
    now += 70_000
    expect([countdown.status, countdown.remainingMs()]).toEqual(['counting', 50_000])
    // By now 160_000 ms have passed, 40_000 more than the countdown lasts; the time left stops at
    // 0 and does not turn negative.
    now += 90_000
    expect([countdown.status, countdown.remainingMs()]).toEqual(['finished', 0])
    countdown.reset()
    expect(countdown.status).toBe('reset')
  })
})

describe('ResendCodeRow', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const row = () => screen.getByRole('button')
  // Advancing inside act lets React apply the row's state updates before the next expectation
  // reads the page.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))

  it('counts down in grey, can be tapped only at the end, and a tap resends and starts over at once', async () => {
    const onResend = vi.fn()
    render(
      <LocalizationsScope>
        <ResendCodeRow onResend={onResend} />
      </LocalizationsScope>,
    )
    expect(row()).toHaveTextContent('Resend (02:00)')
    expect(row()).toBeDisabled()
    expect(getComputedStyle(row().firstElementChild as Element).color).toBe('rgb(229, 229, 229)')

    await wait(55_000)
    expect(row()).toHaveTextContent('Resend (01:05)')
    fireEvent.click(row())
    expect(onResend).not.toHaveBeenCalled()

    await wait(65_000)
    // Compared through textContent because toHaveTextContent accepts a substring: "Resend" alone
    // would also match while a countdown still follows it.
    expect(row().textContent).toBe('Resend ')
    expect(row()).toBeEnabled()
    expect(getComputedStyle(row().firstElementChild as Element).color).toBe('rgb(17, 17, 17)')

    fireEvent.click(row())
    expect(onResend).toHaveBeenCalledTimes(1)
    expect(row()).toHaveTextContent('Resend (02:00)')
    expect(row()).toBeDisabled()
    await wait(1_000)
    expect(row()).toHaveTextContent('Resend (01:59)')
  })

  it('stops counting when it goes away', () => {
    const { unmount } = render(
      <LocalizationsScope>
        <ResendCodeRow onResend={() => {}} />
      </LocalizationsScope>,
    )
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
