/*
 * Renders the option list page and the option form page over fake use cases, then checks what is
 * on screen, which requests go out and where the navigator is sent. Each page has a helper that
 * registers its fakes first and renders second, because the page needs its cubit as soon as it is
 * drawn. The form helper also leaves every save unanswered until the test answers it, which makes
 * the busy time between SUBMIT and the result testable. The locator is shared, so it is reset
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { QuestionOption } from '../../../data/models/QuestionOption'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CreateOptionUseCase } from '../../../domain/option/CreateOptionUseCase'
import { DeleteOptionUseCase } from '../../../domain/option/DeleteOptionUseCase'
import { GetOptionsUseCase } from '../../../domain/option/GetOptionsUseCase'
import { GetOptionUseCase } from '../../../domain/option/GetOptionUseCase'
import { emptyQuestionOptionForm, type QuestionOptionForm } from '../../../domain/option/QuestionOptionForm'
import { UpdateOptionUseCase } from '../../../domain/option/UpdateOptionUseCase'
import { attachment, questionOption } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { OptionListPage } from './OptionListPage'
import { OptionSubmitPage } from './OptionSubmitPage'

/**
 * The path to the parent question. It is spread into the page arguments and again into the
 * expected requests, so a test fails if an id is lost or swapped on the way.
 */
const ids = { resourceId: 1, storyId: 2, practiceId: 3, questionId: 4 }

// Without the reset, the fakes of one test would still be registered when the next one starts.
afterEach(() => serviceLocator.reset())

/**
 * The list fake answers with option 50, "Fetched", which no test passes in through the options
 * argument, so a row with that name can only come from a request.
 */
function openList(options: readonly QuestionOption[]) {
  const uses = {
    list: fakeUseCase<GetOptionsUseCase>(() => success([questionOption(50, 'Fetched')])),
    remove: fakeUseCase<DeleteOptionUseCase>(() => success(true as const)),
  }
  registerCubitsOver([
    [GetOptionsUseCase, uses.list],
    [DeleteOptionUseCase, uses.remove],
  ])
  const { navigator } = renderAppPage(<OptionListPage args={{ ...ids, options }} />)
  return { uses, navigator }
}

/**
 * Uses the query form, which gives null for a missing mark instead of throwing, so that absence
 * can be checked too.
 */
const answerMark = (row: HTMLElement) => within(row).queryByRole('img', { name: 'This is the correct answer.' })

describe('OptionListPage', () => {
  it('shows the options that came with the question: text, index and group, and a mark on answers only', () => {
    // Option 2 has index 0, which must print as "0" and not as a blank; option 3 has no text,
    // index or group to print, and still gets a row.
    const { uses } = openList([
      questionOption(1, 'Apple', { isAnswer: true }),
      questionOption(2, 'big', { index: 0, group: 1, isAnswer: false }),
      questionOption(3, null),
    ])
    const rows = screen.getAllByRole('listitem')
    // The "This is the correct answer." at the end of the first row is the text of the mark
    // itself, which is why it stands right after the empty group.
    expect(rows.map((row) => row.textContent)).toEqual(['AppleIndex:  \nGroup: This is the correct answer.', 'bigIndex: 0 \nGroup: 1', 'Index:  \nGroup: '])
    expect(rows.map((row) => answerMark(row) !== null)).toEqual([true, false, false])
    expect(within(rows[1]).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['DELETE', 'EDIT'])
    expect(uses.list.call).not.toHaveBeenCalled()
  })

  it('loads the options of a question that came without any; a deletion drops the row alone; the form reloads', async () => {
    const { uses, navigator } = openList([])
    // The row appears once the fake request has resolved, so it has to be awaited.
    const row = await screen.findByRole('listitem', { name: 'Fetched' })
    expect(uses.list.call).toHaveBeenCalledWith(ids)

    fireEvent.click(within(row).getByRole('button', { name: 'DELETE' }))
    // The row's DELETE only opens a question; the deletion goes out after "Yes".
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(screen.queryByRole('listitem')).toBeNull())
    expect(uses.remove.call).toHaveBeenCalledWith({ ...ids, optionId: 50 })
    // Still the one call from the opening: the row went away without a second fetch.
    expect(uses.list.call).toHaveBeenCalledTimes(1)

    // A null option opens the form for a new one. The list count then goes from 1 to 2, the second
    // call being the reload tied to the form.
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }))
    expect(navigator.push).toHaveBeenCalledWith('/question_option_submit', { ...ids, option: null })
    await waitFor(() => expect(uses.list.call).toHaveBeenCalledTimes(2))
  })
})

/**
 * The loaded argument is what the fetch of an existing option answers; it plays no part when item
 * is null. Create and update share one save function, so the returned answer settles whichever was
 * sent.
 */
function openForm(item: QuestionOption | null, loaded: Result<QuestionOption> = success(questionOption(9, 'From the server'))) {
  // Does nothing until a save starts; each save then puts the resolver of its own promise here, so
  // a later save replaces the earlier resolver.
  let answer: (result: Result<QuestionOption>) => void = () => {}
  const save = () => new Promise<Result<QuestionOption>>((resolve) => (answer = resolve))
  const uses = {
    create: fakeUseCase<CreateOptionUseCase>(save),
    update: fakeUseCase<UpdateOptionUseCase>(save),
    get: fakeUseCase<GetOptionUseCase>(() => loaded),
    upload: fakeUseCase<UploadFileUseCase>(() => success(attachment(30))),
  }
  registerCubitsOver([
    [CreateOptionUseCase, uses.create],
    [UpdateOptionUseCase, uses.update],
    [GetOptionUseCase, uses.get],
    [UploadFileUseCase, uses.upload],
  ])
  const { navigator } = renderAppPage(<OptionSubmitPage args={{ ...ids, option: item }} />)
  // The wrapper reads the variable when it is called. Returning the variable itself would hand the
  // test the initial empty function, as no save has started yet. The act call lets React apply the
  // updates that follow.
  return { uses, navigator, answer: (result: Result<QuestionOption>) => act(() => answer(result)) }
}

/**
 * What a user enters, as raw strings. A missing member leaves its field alone, and answer can only
 * be true because it stands for a click.
 */
interface Typed {
  readonly text: string
  readonly index?: string
  readonly group?: string
  readonly answer?: true
}

/**
 * Text is always entered. The tick is a click, so on a box that is already ticked it would clear
 * it.
 */
function fill({ text, index, group, answer }: Typed) {
  fireEvent.change(screen.getByLabelText('Text'), { target: { value: text } })
  // Compared with undefined rather than tested for truth, so that an empty string still counts as
  // typed.
  if (index !== undefined) fireEvent.change(screen.getByLabelText('Index'), { target: { value: index } })
  if (group !== undefined) fireEvent.change(screen.getByLabelText('Group'), { target: { value: group } })
  if (answer) fireEvent.click(screen.getByLabelText('This is the correct answer.'))
}

const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' })

describe('OptionSubmitPage', () => {
  // Each case gives a name, what is typed and the form fields that differ from the empty form. For
  // example "0" and "1" must arrive as the numbers 0 and 1, and "1.5" arrives as 15 because the
  // dot is dropped and the digits stay.
  it.each<[string, Typed, Partial<QuestionOptionForm>]>([
    ['only a Text: no answer, not read aloud, nothing else', { text: 'cat' }, { text: 'cat', isAnswer: false }],
    ['the right answer of a single or multi select', { text: 'Apple', answer: true }, { text: 'Apple', isAnswer: true }],
    ['the expected text of an exact-text question', { text: 'I’m hungry', answer: true }, { text: 'I’m hungry', isAnswer: true }],
    ['a sort word at place 0, interchangeable within group 1', { text: 'big', index: '0', group: '1' }, { text: 'big', isAnswer: false, index: 0, group: 1 }],
    ['a placement distractor has no index', { text: 'car', group: '' }, { text: 'car', isAnswer: false, index: null, group: null }],
    ['a match pair: left column 0, joined by index 2', { text: 'hot', index: '2', group: '0' }, { text: 'hot', isAnswer: false, index: 2, group: 0 }],
    ['an Index typed as "1.5" is 15', { text: 'red', index: '1.5' }, { text: 'red', isAnswer: false, index: 15 }],
  ])('%s', (_case, typed, expected) => {
    const { uses } = openForm(null)
    fill(typed)
    fireEvent.click(submitButton())
    // The expected part is spread last and wins over the empty form, so any field a case does not
    // name must have kept its empty value. The check runs right after the click, so the request
    // has to go out without a delay.
    expect(uses.create.call).toHaveBeenCalledWith({ ...emptyQuestionOptionForm, ...ids, ...expected })
  })

  it('an empty Text shows "Required"; a double SUBMIT sends once, busy, and the page closes when done', async () => {
    const { uses, navigator, answer } = openForm(null)
    fireEvent.click(submitButton())
    expect(screen.getByText('Required')).toBeInTheDocument()
    expect(uses.create.call).not.toHaveBeenCalled()

    fill({ text: 'Apple' })
    // Both clicks go to the same element while the first save is still pending, so the second one
    // meets a busy form.
    const button = submitButton()
    fireEvent.click(button)
    fireEvent.click(button)
    expect(uses.create.call).toHaveBeenCalledTimes(1)
    expect(button).toHaveAttribute('aria-busy', 'true')
    // The save settles only here, and the page closes after it, once.
    await answer(success(questionOption(9, 'Apple')))
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1))
  })

  it('edits the server copy of the option', async () => {
    // Differs from the route's "Stale copy" in its text, so finding "Apple" in the field proves
    // that the fetched option filled the form.
    const fetched = questionOption(9, 'Apple', { isAnswer: true, isReadableTts: true, index: 1, group: 0, image: attachment(7) })
    const { uses } = openForm(questionOption(9, 'Stale copy'), success(fetched))
    expect(await screen.findByLabelText('Text')).toHaveValue('Apple')
    expect(uses.get.call).toHaveBeenCalledWith({ ...ids, optionId: 9 })
    // The fetched option is already an answer, so this click clears the tick: isAnswer goes from
    // true to false.
    fireEvent.click(screen.getByLabelText('This is the correct answer.'))
    fireEvent.click(submitButton())
    // The whole payload is listed to show that the untouched fields, such as the image and the
    // read-aloud flag, go back as they were fetched.
    expect(uses.update.call).toHaveBeenCalledWith({
      ...ids,
      optionId: 9,
      text: 'Apple',
      isAnswer: false,
      isReadableTts: true,
      index: 1,
      group: 0,
      image: attachment(7),
      audio: null,
    })
  })

  it('after a failed fetch keeps the banner and a grey SUBMIT that sends nothing', async () => {
    const { uses } = openForm(questionOption(9, 'Gone'), failure(new Failure(AppException.notFound, 'Option is gone')))
    expect(await screen.findByText('Option is gone')).toBeInTheDocument()
    // A filled Text rules out the "Required" check as the reason why nothing is sent.
    fill({ text: 'Pear' })
    fireEvent.click(submitButton())
    expect(submitButton()).toBeDisabled()
    expect(uses.update.call).not.toHaveBeenCalled()
  })
})
