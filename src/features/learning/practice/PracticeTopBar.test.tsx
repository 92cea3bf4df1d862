/*
 * Renders the bar with different answer counts and reads the thumb's inline left offset, which
 * must be the done percentage less the thumb's radius of 9 pixels.
 */
import { render } from '@testing-library/react'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { PracticeTopBar } from './PracticeTopBar'

describe('PracticeTopBar', () => {
  // The row with 0 of 0 guards the division, which would otherwise yield NaN.
  it.each([
    ['before the first answer, at the start of the track', 0, 3, '0%'],
    ['after one answer of four', 1, 4, '25%'],
    ['on a practice without questions', 0, 0, '0%'],
    ['after the last answer, at the end', 2, 2, '100%'],
  ])('shows the thumb %s', (_case, answered, questions, at) => {
    const { container } = render(
      <LocalizationsScope>
        <PracticeTopBar answered={answered} questions={questions} onBack={null} onClose={() => {}} />
      </LocalizationsScope>,
    )
    expect(container.querySelector('[data-progress-thumb]')).toHaveStyle({ left: `calc(${at} - 9px)` })
  })
})
