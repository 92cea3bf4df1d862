/*
 * Checks the bar under a question with a verdict object the test sets by hand: first the hidden
 * panels drawn in advance, then the visible panel for each verdict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { LocalizationsScope } from '../../../../core/l10n/LocalizationsScope'
import { AnswerCheckBar } from './AnswerCheckBar'
import { CheckVerdict } from './useCheckStep'

function showBar(verdict: CheckVerdict, action: () => void = () => {}) {
  return render(
    <LocalizationsScope>
      <AnswerCheckBar verdict={verdict} solution="red blue " action={action} />
    </LocalizationsScope>,
  )
}

describe('check bar', () => {
  // Has to stay the first test: the flag behind the hidden panels lives in the module, and any
  // earlier bar would already have set it. The first bar then gives 2 hidden buttons, the second
  // 0.
  it('the first bar of a page life draws both verdict panels ahead, hidden from everyone; later bars do not', () => {
    const drawnHidden = () => {
      const { container, unmount } = showBar(new CheckVerdict())
      const hidden = container.querySelectorAll('[hidden] button').length
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['CHECK'])
      expect(container.querySelector('[data-verdict]')).toBeNull()
      unmount()
      return hidden
    }
    expect([drawnHidden(), drawnHidden()]).toEqual([2, 0])
  })

  it.each([
    [true, "It's CORRECT. Excellent!", 'CONTINUE', ''],
    [false, 'Correct solution:', 'Got It.', 'red blue'],
  ])('a verdict of %s shows its panel, the solution only when wrong', (correct, heading, next, solution) => {
    const verdict = new CheckVerdict()
    const pressed: string[] = []
    const { container } = showBar(verdict, () => pressed.push('pressed'))
    fireEvent.click(screen.getByRole('button', { name: 'CHECK' }))
    // CHECK only calls the action; the verdict comes from outside the bar, so act is needed to
    // flush the render.
    act(() => verdict.set(correct))
    expect(container.querySelector('[data-verdict] p')).toHaveTextContent(heading)
    expect(container.querySelector('[data-verdict] p:nth-of-type(2)')?.textContent?.trim()).toBe(solution)
    fireEvent.click(screen.getByRole('button', { name: next }))
    // One action serves both CHECK and the panel's button.
    expect(pressed).toEqual(['pressed', 'pressed'])
  })
})
