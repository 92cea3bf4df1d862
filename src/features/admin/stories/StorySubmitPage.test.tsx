/*
 * Checks the step field of the story form from typed text to the value handed to
 * CreateStoryUseCase. Each case opens the page for a new story over fake use cases, types a step,
 * submits twice and then expects either a validation message or a single call.
 */
import { fireEvent, screen } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { success, type Result } from '../../../core/failure/Result'
import type { Story } from '../../../data/models/Story'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CreateStoryUseCase } from '../../../domain/story/CreateStoryUseCase'
import { GetStoryUseCase } from '../../../domain/story/GetStoryUseCase'
import { UpdateStoryUseCase } from '../../../domain/story/UpdateStoryUseCase'
import { attachment, story } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { StorySubmitPage } from './StorySubmitPage'

function openNewStory() {
  // This promise never settles, so the save stays pending and the test can observe the busy button
  // and the ignored second click.
  const create = fakeUseCase<CreateStoryUseCase>(() => new Promise<Result<Story>>(() => {}))
  registerCubitsOver([
    [CreateStoryUseCase, create],
    [UpdateStoryUseCase, fakeUseCase<UpdateStoryUseCase>(() => success(story(1, 'x')))],
    [GetStoryUseCase, fakeUseCase<GetStoryUseCase>(() => success(story(1, 'x')))],
    [UploadFileUseCase, fakeUseCase<UploadFileUseCase>(() => success(attachment(4)))],
  ])
  renderAppPage(<StorySubmitPage args={{ resourceId: 1, story: null }} />)
  return create
}

// The registered fakes are global, so they are cleared before the next case registers its own.
afterEach(() => serviceLocator.reset())

describe('StorySubmitPage step field', () => {
  // The columns are case name, typed text, text left in the field, and outcome, which is the
  // message or the number sent. "1.5x-3" loses the dot, the x and the minus and leaves 153;
  // seventeen digits are cut to fifteen, which a JavaScript number still holds exactly.
  it.each([
    ['"0" is required', '0', '0', 'Required'],
    ['"00" is sent as 0', '00', '00', 0],
    ['"1.5x-3" keeps its digits only', '1.5x-3', '153', 153],
    ['letters are dropped', '12ab', '12', 12],
    ['a number too long to hold exactly is cut to what is sent', '12345678901234567', '123456789012345', 123456789012345],
  ])('%s', async (_case, typed, kept, outcome) => {
    const create = openNewStory()
    // The name is filled in so that only the step can hold back the submit.
    fireEvent.change(await screen.findByLabelText('Name'), { target: { value: 'At school' } })
    const step = screen.getByLabelText('Step')
    fireEvent.change(step, { target: { value: typed } })
    expect(step).toHaveValue(kept)
    const submit = screen.getByRole('button', { name: 'SUBMIT' })
    fireEvent.click(submit)
    fireEvent.click(submit)
    if (outcome === 'Required') {
      expect(screen.getByText('Required')).toBeInTheDocument()
      expect(create.call).not.toHaveBeenCalled()
    } else {
      expect(create.call).toHaveBeenCalledTimes(1)
      expect(create.call.mock.calls[0][0]).toMatchObject({ resourceId: 1, name: 'At school', step: outcome })
      expect(submit).toHaveAttribute('aria-busy', 'true')
    }
  })
})
