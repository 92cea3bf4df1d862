/*
 * Drives the question list and the question form through rendered pages, with fake use cases in
 * place of server calls. Each test opens its page with openList or openForm, which register the
 * fakes before rendering, then acts by role and label and checks what the fakes received. The
 * list's fakes answer at once by default, while a save in the form stays pending until the test
 * answers it. The service locator is shared by the tests and reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Question } from '../../../data/models/Question'
import { QuestionType } from '../../../data/models/QuestionType'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CopyQuestionUseCase } from '../../../domain/question/CopyQuestionUseCase'
import { CreateQuestionUseCase } from '../../../domain/question/CreateQuestionUseCase'
import { DeleteQuestionUseCase } from '../../../domain/question/DeleteQuestionUseCase'
import { GetQuestionsUseCase } from '../../../domain/question/GetQuestionsUseCase'
import { GetQuestionUseCase } from '../../../domain/question/GetQuestionUseCase'
import { MoveQuestionUseCase } from '../../../domain/question/MoveQuestionUseCase'
import { emptyQuestionForm, type QuestionForm } from '../../../domain/question/QuestionForm'
import { UpdateQuestionUseCase } from '../../../domain/question/UpdateQuestionUseCase'
import { attachment, question, questionOption } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { QuestionListPage } from './QuestionListPage'
import { QuestionSubmitPage } from './QuestionSubmitPage'

/**
 * The three ids differ, so a request that swapped two of them would fail the comparison.
 */
const ids = { resourceId: 1, storyId: 2, practiceId: 3 }

// Without the reset, one test's fakes would still be registered when the next test sets up its
// own.
afterEach(() => serviceLocator.reset())

/**
 * The questions passed in come with the route, while the list fake returns a differently named
 * one. Seeing "Fetched again" therefore proves that the list was reloaded.
 */
function openList(questions: readonly Question[]) {
  const uses = {
    list: fakeUseCase<GetQuestionsUseCase>(() => success([question(40, 'Fetched again')])),
    remove: fakeUseCase<DeleteQuestionUseCase>(() => success(true as const)),
    move: fakeUseCase<MoveQuestionUseCase>(() => success(true as const)),
    copy: fakeUseCase<CopyQuestionUseCase>(() => success(true as const)),
  }
  // Registration comes before rendering so that the cubit behind the page is built over these
  // fakes.
  registerCubitsOver([
    [GetQuestionsUseCase, uses.list],
    [DeleteQuestionUseCase, uses.remove],
    [MoveQuestionUseCase, uses.move],
    [CopyQuestionUseCase, uses.copy],
  ])
  const { navigator } = renderAppPage(<QuestionListPage args={{ ...ids, questions }} />)
  return { uses, navigator }
}

/**
 * The query form returns null instead of throwing, so the tests can also assert that the button is
 * absent.
 */
const pasteButton = () => screen.queryByRole('button', { name: 'Paste' })

describe('QuestionListPage', () => {
  it('names each row by its description, else its title, with its step and type, and five buttons', () => {
    openList([
      question(1, 'Which one is a fruit?', { title: 'Fruit', index: 1, type: QuestionType.singleSelect }),
      question(2, '   ', { title: 'Blank description', index: 2, type: QuestionType.matchPairing }),
      question(3, null),
    ])
    // textContent joins title and subtitle with nothing between them, hence "fruit?Step: 1". The
    // second row falls back to its title because three spaces count as blank, and the third has
    // neither text, step nor type.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Which one is a fruit?Step: 1\nType: Single Select',
      'Blank descriptionStep: 2\nType: Match Pairing',
      'Step: \nType: ',
    ])
    const labels = within(screen.getAllByRole('listitem')[0]).getAllByRole('button').map((button) => button.getAttribute('aria-label'))
    expect(labels).toEqual(['Cut', 'Copy', 'DELETE', 'Options', 'EDIT'])
  })

  // One question goes through four stages: a dismissed dialog, a cut, a paste without a step and a
  // paste at step 3. Each stage relies on the clipboard left by the one before.
  it('puts a question on the clipboard only through CLOSE, then pastes it at a whole-number step', async () => {
    const { uses } = openList([question(7, 'Hello', { type: QuestionType.exactTextInput })])
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }))
    expect(await screen.findByText('Question is ready to paste')).toBeInTheDocument()
    // Escape closes the dialog without running its callback, so the clipboard stays empty and no
    // Paste button appears.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
    await waitFor(() => expect(screen.queryByText('Question is ready to paste')).toBeNull())
    expect(pasteButton()).toBeNull()

    // Cut instead of Copy, so the later paste has to reach the move use case.
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }))
    fireEvent.click(await screen.findByRole('button', { name: 'CLOSE' }))
    await waitFor(() => expect(pasteButton()).not.toBeNull())

    fireEvent.click(pasteButton()!)
    await screen.findByLabelText('Step')
    // The Step field is still empty here. Confirming must close the sheet, send nothing and leave
    // the clipboard filled, which the Paste button shows.
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull())
    expect(uses.move.call).not.toHaveBeenCalled()
    await waitFor(() => expect(pasteButton()).not.toBeNull())

    fireEvent.click(pasteButton()!)
    fireEvent.change(await screen.findByLabelText('Step'), { target: { value: '3' } })
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }))
    // This row appears only once the move has succeeded and the list has been fetched again, so
    // the checks below see a finished paste.
    expect(await screen.findByRole('listitem', { name: 'Fetched again' })).toBeInTheDocument()
    // The typed text "3" arrives as the number 3, together with the id taken from the clipboard.
    expect(uses.move.call).toHaveBeenCalledWith({ ...ids, questionId: 7, step: 3 })
    expect(uses.copy.call).not.toHaveBeenCalled()
    // The transfer cleared the clipboard, so the same cut cannot be pasted twice.
    expect(pasteButton()).toBeNull()
  })

  it('ignores the paste button while a paste is sent: one copy per paste', async () => {
    const { uses } = openList([question(7, 'Hello')])
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // copy is called; until the test calls it, the paste stays in flight.
    let answer: (result: Result<true>) => void = () => {}
    uses.copy.call.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }))
    fireEvent.click(await screen.findByRole('button', { name: 'CLOSE' }))
    const paste = await screen.findByRole('button', { name: 'Paste' })
    fireEvent.click(paste)
    fireEvent.change(await screen.findByLabelText('Step'), { target: { value: '3' } })
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }))
    // Waiting for the call makes sure the next press falls between the request and its answer.
    await waitFor(() => expect(uses.copy.call).toHaveBeenCalledTimes(1))

    // The clipboard is emptied only after the answer, so the button is still on screen and can be
    // pressed; the guard has to ignore it.
    fireEvent.click(await screen.findByRole('button', { name: 'Paste' }))
    // An absence check would pass at once, before a sheet had time to open. The 50 ms pause gives
    // a second sheet the chance to show up and fail the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull()
    // Answering inside an async act lets the updates that follow the promise run before the test
    // goes on.
    await act(async () => answer(success(true)))
    expect(await screen.findByRole('listitem', { name: 'Fetched again' })).toBeInTheDocument()
    expect(uses.copy.call).toHaveBeenCalledTimes(1)
  })

  it('opens the options with the ones that came with the question, and the form, reloading after each', async () => {
    const options = [questionOption(5, 'Apple', { isAnswer: true })]
    const row = question(7, 'Which one is a fruit?', { options })
    const { uses, navigator } = openList([row])
    fireEvent.click(screen.getByRole('button', { name: 'Options' }))
    expect(navigator.push).toHaveBeenCalledWith('/question_option_list_manage', { ...ids, questionId: 7, options })
    // The questions from the route were shown without a fetch, and the reload after Options has
    // not started at this point.
    expect(uses.list.call).not.toHaveBeenCalled()

    fireEvent.click(screen.getByRole('button', { name: 'EDIT' }))
    expect(navigator.push).toHaveBeenLastCalledWith('/question_submit', { ...ids, question: row })
    fireEvent.click(screen.getByRole('button', { name: 'Add' }))
    // A null question is what tells the form to create instead of edit.
    expect(navigator.push).toHaveBeenLastCalledWith('/question_submit', { ...ids, question: null })
    // Three fetches, one for each page opened: Options, EDIT and Add.
    await waitFor(() => expect(uses.list.call).toHaveBeenCalledTimes(3))
  })
})

/**
 * A null item opens the form for a new question; otherwise the form fetches, and `loaded` is what
 * the server returns. The fetched question may differ from `item`, which lets a test tell the two
 * copies apart.
 */
function openForm(item: Question | null, loaded: Result<Question> = success(question(9, 'From the server'))) {
  let answer: (result: Result<Question>) => void = () => {}
  // Each save stores its own resolver, so `answer` settles the latest one.
  const save = () => new Promise<Result<Question>>((resolve) => (answer = resolve))
  const uses = {
    create: fakeUseCase<CreateQuestionUseCase>(save),
    update: fakeUseCase<UpdateQuestionUseCase>(save),
    get: fakeUseCase<GetQuestionUseCase>(() => loaded),
    upload: fakeUseCase<UploadFileUseCase>(() => success(attachment(30))),
  }
  registerCubitsOver([
    [CreateQuestionUseCase, uses.create],
    [UpdateQuestionUseCase, uses.update],
    [GetQuestionUseCase, uses.get],
    [UploadFileUseCase, uses.upload],
  ])
  const { navigator } = renderAppPage(<QuestionSubmitPage args={{ ...ids, question: item }} />)
  // The wrapper reads `answer` when it is called. Returning the variable itself would hand out the
  // initial function that does nothing, since no save has started yet.
  return { uses, navigator, answer: (result: Result<Question>) => act(() => answer(result)) }
}

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } })
}

function chooseType(label: string) {
  // The select opens on mouse down, not on click; its options exist only after that.
  fireEvent.mouseDown(screen.getByRole('combobox'))
  fireEvent.click(screen.getByRole('option', { name: label }))
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))

describe('QuestionSubmitPage', () => {
  // Both helpers return a function, so the table below can list an action that runs later, once
  // the form is on screen.
  const tick = (label: string) => () => fireEvent.click(screen.getByLabelText(label))
  const fillIn = (label: string, value: string) => () => type(label, value)

  // Each row gives a case name, the label of the kind to choose, one more action and the form
  // fields that the two should produce.
  it.each<[string, string, () => void, Partial<QuestionForm>]>([
    ['audio only', 'Exact Text Input', tick('It is only audio type question.'), { type: QuestionType.exactTextInput, isOnlyAudio: true }],
    ['with its wording', 'Single Select', fillIn('Content', 'Which one is a fruit?'), { type: QuestionType.singleSelect, description: 'Which one is a fruit?' }],
    ['worth 2 points', 'Multi Select', fillIn('Ratio', '2'), { type: QuestionType.multiSelect, ratio: 2 }],
    ['not read aloud', 'Sort', tick('TTS audio file is playable.'), { type: QuestionType.sort, isReadableTts: false }],
    ['with a title', 'Match Pairing', fillIn('Title', 'Opposites'), { type: QuestionType.matchPairing, title: 'Opposites' }],
    ['with its sentence', 'Placement', fillIn('Content', 'She is reading a book.'), { type: QuestionType.placement, description: 'She is reading a book.' }],
  ])('a new question %s sends the kind chosen as "%s" with the rest of the form', (_case, typeLabel, fill, expected) => {
    const { uses } = openForm(null)
    type('Step', '4')
    chooseType(typeLabel)
    fill()
    submit()
    // Text fields left untouched are sent as empty strings. `expected` is spread last, so a row
    // that fills in Title or Content overrides them.
    expect(uses.create.call).toHaveBeenCalledWith({ ...emptyQuestionForm, ...ids, title: '', description: '', index: 4, ...expected })
  })

  // The number fields drop whatever is not a digit: "1.5x-3" leaves 1, 5 and 3, read as 153, and
  // "1.5" becomes 15. Zero counts as a filled-in Step.
  it.each([
    ['only a Step of "2": empty texts, one point, read aloud, nothing else', '2', undefined, { index: 2, ratio: 1 }],
    ['a Step of "0" passes', '0', undefined, { index: 0, ratio: 1 }],
    ['a Step typed as "1.5x-3" keeps its digits, 153; an emptied Ratio goes absent', '1.5x-3', '', { index: 153, ratio: null }],
    ['a Ratio typed as "1.5" is 15', '5', '1.5', { index: 5, ratio: 15 }],
  ])('%s', (_case, step, ratio, expected) => {
    const { uses } = openForm(null)
    type('Step', step)
    // Undefined leaves Ratio untouched at 1, while an empty string clears it and must send null; a
    // plain truthiness test would merge the two cases.
    if (ratio !== undefined) type('Ratio', ratio)
    submit()
    expect(uses.create.call).toHaveBeenCalledWith({ ...emptyQuestionForm, ...ids, title: '', description: '', ...expected })
  })

  it('an empty Step shows "Required" and sends nothing; a double SUBMIT sends once, busy, and the page closes when done', async () => {
    const { uses, navigator, answer } = openForm(null)
    submit()
    expect(screen.getByText('Required')).toBeInTheDocument()
    expect(uses.create.call).not.toHaveBeenCalled()

    type('Step', '1')
    // Ticked and unticked again, the box must send an explicit false, which is checked below.
    fireEvent.click(screen.getByLabelText('It is only audio type question.'))
    fireEvent.click(screen.getByLabelText('It is only audio type question.'))
    const button = screen.getByRole('button', { name: 'SUBMIT' })
    fireEvent.click(button)
    // The first save is still pending, so this second click arrives while the form is busy.
    fireEvent.click(button)
    expect(uses.create.call).toHaveBeenCalledTimes(1)
    expect(uses.create.call.mock.calls[0][0].isOnlyAudio).toBe(false)
    expect(button).toHaveAttribute('aria-busy', 'true')
    await answer(success(question(9, null)))
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1))
  })

  it.each([
    ['keeps a kind the app does not know while none is chosen', null, { type: null, typeName: 'voice_record' }],
    ['sends the kind chosen in its place', 'Sort', { type: QuestionType.sort }],
  ])('%s', async (_case, chosen, expected) => {
    // Only the server's copy is given the kind name "voice_record", so "Unknown" in the dropdown
    // also shows that the fetched question filled the form.
    const { uses } = openForm(question(9, 'Say it'), success(question(9, 'Say it', { index: 1, typeName: 'voice_record' })))
    expect(await screen.findByRole('combobox')).toHaveTextContent('Unknown')
    if (chosen !== null) chooseType(chosen)
    submit()
    // toMatchObject compares just the listed fields, so the second case says nothing about the
    // typeName sent along.
    expect(uses.update.call.mock.calls[0][0]).toMatchObject(expected)
  })

  it('edits the server copy of the question; its removed image goes absent', async () => {
    const fetched = question(9, 'Which one is a fruit?', {
      title: 'Fruit',
      index: 1,
      ratio: 2,
      type: QuestionType.singleSelect,
      isReadableTts: false,
      image: attachment(7),
      audio: attachment(8, 'http://files.test/8.mp3'),
    })
    // The two descriptions differ, so the Content field reveals which copy was used.
    const { uses } = openForm(question(9, 'Stale copy from the list'), success(fetched))
    expect(await screen.findByLabelText('Content')).toHaveValue('Which one is a fruit?')
    expect(uses.get.call).toHaveBeenCalledWith({ ...ids, questionId: 9 })
    expect(screen.getByRole('combobox')).toHaveTextContent('Single Select')
    // The first DELETE button belongs to the image; the request below has a null image and keeps
    // the audio.
    fireEvent.click(screen.getAllByRole('button', { name: 'DELETE' })[0])
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await screen.findByRole('button', { name: 'SUBMIT' })
    submit()
    expect(uses.update.call).toHaveBeenCalledWith({
      ...ids,
      questionId: 9,
      title: 'Fruit',
      description: 'Which one is a fruit?',
      index: 1,
      ratio: 2,
      type: QuestionType.singleSelect,
      typeName: null,
      isOnlyAudio: null,
      isReadableTts: false,
      image: null,
      audio: attachment(8, 'http://files.test/8.mp3'),
    })
  })

  it('after a failed fetch keeps the banner over the new-question values and a grey SUBMIT', async () => {
    const { uses } = openForm(question(9, 'Gone'), failure(new Failure(AppException.notFound, 'Question is gone')))
    expect(await screen.findByText('Question is gone')).toBeInTheDocument()
    // The failed fetch never reached the form, so it still holds the starting values, among them
    // one point.
    expect(screen.getByLabelText('Ratio')).toHaveValue('1')
    expect(screen.getByLabelText('TTS audio file is playable.')).toBeChecked()
    // With Step filled in, the required check cannot be what stops the save.
    type('Step', '3')
    submit()
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled()
    expect(uses.update.call).not.toHaveBeenCalled()
    expect(uses.create.call).not.toHaveBeenCalled()
  })
})
