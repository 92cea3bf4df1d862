import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { demoAccounts, demoPassword, requestsTo, setQuestionKind } from '../dev-server/src/testControls'
import { doubleTap, listRow } from './support/browser'
import { usePhonePage } from './support/phonePage'
import { accessTokenOf, fillLoginForm, signIn } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')

async function back(page: Page, toHeading: string): Promise<void> {
  await page.getByRole('button', { name: 'BACK' }).click()
  // Waits for the exact heading of the screen it should land on, so a longer heading that merely
  // contains the words does not end the wait early.
  await page.getByRole('heading', { name: toHeading, exact: true }).waitFor()
}

/** From the operator dashboard to the questions of a practice of "Everyday English". */
async function openQuestions(page: Page, story: string, practiceStep: string): Promise<void> {
  // The third of the equally named MANAGE buttons, counted from 0. The operator and the admin both
  // start from here.
  await page.getByRole('button', { name: 'MANAGE' }).nth(2).click()
  await listRow(page, 'Everyday English').getByRole('button', { name: 'Open' }).click()
  await page.getByRole('heading', { name: 'Stories' }).waitFor()
  await openPracticeOf(page, story, practiceStep)
}

/** On the story list: opens a story's practice, then its questions. */
async function openPracticeOf(page: Page, story: string, practiceStep: string): Promise<void> {
  await listRow(page, story).getByRole('button', { name: 'Open' }).click()
  await page.getByRole('heading', { name: 'Practices' }).waitFor()
  await listRow(page, practiceStep).getByRole('button', { name: 'Open' }).click()
  await page.getByRole('heading', { name: 'Questions' }).waitFor()
}

/** Copy or cut a row, then CLOSE the "ready to paste" dialog. */
async function putOnClipboard(page: Page, title: string, action: 'Copy' | 'Cut'): Promise<void> {
  await listRow(page, title).getByRole('button', { name: action }).click()
  await page.getByText('Question is ready to paste').waitFor()
  await page.getByRole('button', { name: 'CLOSE' }).click()
  // The Paste button appears only with something on the clipboard, so it serves as the sign that
  // the copy or cut was taken in.
  await page.getByRole('button', { name: 'Paste' }).waitFor()
}

async function pasteAt(page: Page, step: string): Promise<void> {
  await page.getByRole('button', { name: 'Paste' }).click()
  await page.getByLabel('Step').fill(step)
  await page.getByRole('button', { name: 'CONFIRM' }).click()
  // A paste uses the clipboard up, so the button vanishing shows that it went through. A second
  // paste needs a new copy or cut.
  await page.getByRole('button', { name: 'Paste' }).waitFor({ state: 'detached' })
}

/**
 * Index and group are texts because they are typed into form fields. Leaving one out leaves its
 * field untouched, and the server is then expected to hold null for it.
 */
interface NewOption {
  readonly text: string
  readonly index?: string
  readonly group?: string
  readonly answer?: true
}

/**
 * "type" is the label picked and shown on the screen, "wireType" the name of the same kind in REST
 * replies. The content doubles as the key for finding the row, so it must differ from that of
 * other questions in the list.
 */
interface NewQuestion {
  readonly type: string
  readonly wireType: string
  readonly content: string
  readonly options: readonly NewOption[]
}

/**
 * Starts and ends on the question list. The question has to be saved first, because its options
 * are added from the row it gets in that list.
 */
async function addQuestion(page: Page, step: number, question: NewQuestion): Promise<void> {
  await page.getByRole('button', { name: 'Add' }).click()
  await page.getByRole('heading', { name: 'Submit Question' }).waitFor()
  await page.getByLabel('Step').fill(String(step))
  await page.getByRole('combobox').click()
  await page.getByRole('option', { name: question.type }).click()
  await page.getByLabel('Content').fill(question.content)
  await page.getByRole('button', { name: 'SUBMIT' }).click()
  // The row appearing with its type shows that the save finished and the chosen kind was kept.
  await listRow(page, question.content).getByText(`Type: ${question.type}`).waitFor()

  await listRow(page, question.content).getByRole('button', { name: 'Options' }).click()
  await page.getByRole('heading', { name: 'Question Options' }).waitFor()
  for (const option of question.options) {
    await page.getByRole('button', { name: 'Add' }).click()
    await page.getByRole('heading', { name: 'Submit Question Option' }).waitFor()
    await page.getByLabel('Text').fill(option.text)
    if (option.index !== undefined) await page.getByLabel('Index').fill(option.index)
    if (option.group !== undefined) await page.getByLabel('Group').fill(option.group)
    if (option.answer) await page.getByLabel('This is the correct answer.').check()
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    // Each saved option leads back to the option list; waiting for its row keeps the next Add from
    // being pressed too early.
    await listRow(page, option.text).waitFor()
  }
  await back(page, 'Questions')
}

/** What a student reads of a practice: its questions with their kinds and options. */
async function practiceAsStudent(storyId: number, practiceId: number) {
  // Reads with a student's token and not through the operator's screens, so it shows what actually
  // reaches the people who practise.
  const token = await accessTokenOf(demoAccounts.student.email)
  const reply = await fetch(new URL(`users/resources/1/story/${storyId}/practices/${practiceId}`, restBaseUrl), {
    headers: { Authorization: `Bearer ${token}` },
  })
  interface WireOption {
    text: string
    is_answer: boolean
    index: number | null
    group: number | null
  }
  interface WireQuestion {
    description: string
    type: string
    index: number
    options: WireOption[]
  }
  // The cast checks nothing at run time; a reply of another shape would only show in the caller's
  // comparisons.
  return ((await reply.json()) as { questions: WireQuestion[] }).questions
}

/**
 * One question for each kind, with options that exercise the optional fields: "car" has an index
 * but no group, "coffee" has neither, and several use 0, which must not be mistaken for a missing
 * value. The order matters, as the last test compares the created questions in this same sequence.
 */
const sixKinds: readonly NewQuestion[] = [
  { type: 'Exact Text Input', wireType: 'exact_text_input', content: 'Type: I am hungry', options: [{ text: 'I am hungry', answer: true }] },
  { type: 'Single Select', wireType: 'single_select', content: 'Which one is red?', options: [{ text: 'Apple', answer: true }, { text: 'Banana' }] },
  { type: 'Multi Select', wireType: 'multi_select', content: 'Pick the colours', options: [{ text: 'Red', answer: true }, { text: 'Dog' }] },
  {
    type: 'Sort',
    wireType: 'sort',
    content: 'Order the words',
    options: [
      { text: 'big', index: '0', group: '1' },
      { text: 'car', index: '1' },
    ],
  },
  {
    type: 'Match Pairing',
    wireType: 'match_pairing',
    content: 'Match the opposites: hot',
    options: [
      { text: 'hot', index: '1', group: '0' },
      { text: 'cold', index: '1', group: '1' },
    ],
  },
  {
    type: 'Placement',
    wireType: 'placement',
    content: 'Build: I like tea',
    options: [{ text: 'I', index: '0' }, { text: 'tea', index: '1' }, { text: 'coffee' }],
  },
]

describe('managing the questions of a practice', () => {
  const phone = usePhonePage()

  it('an operator copies a question into a practice of another story, then cuts it and pastes it into a third practice', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openQuestions(page, 'Good morning', '1')
    await listRow(page, 'Which one is a fruit?').getByText('Type: Single Select').waitFor()
    await recordState(page, 'question-list')

    await putOnClipboard(page, 'Which one is a fruit?', 'Copy')
    // Walks back up to the stories and down into another one, so the clipboard has to outlive the
    // screen it was filled on.
    await back(page, 'Practices')
    await back(page, 'Stories')
    await openPracticeOf(page, 'At the market', '1')
    await recordState(page, 'question-list-paste-ready')
    await pasteAt(page, '9')
    await listRow(page, 'Which one is a fruit?').getByText('Step: 9').waitFor()
    const [copied] = await requestsTo(restBaseUrl, '/v1/admin/copy/question', 'POST')
    // An exact match: the body names the target (story 2, practice 3, step 9) and the question to
    // copy, and nothing else.
    expect(copied.body).toEqual({ resource_id: 1, story_id: 2, practice_id: 3, question_id: 1, step: 9 })

    // Cuts the fresh copy, not the seeded original, and then moves it to the other practice of the
    // same story.
    await putOnClipboard(page, 'Which one is a fruit?', 'Cut')
    await back(page, 'Practices')
    await listRow(page, '2').getByRole('button', { name: 'Open' }).click()
    await page.getByRole('heading', { name: 'Questions' }).waitFor()
    await pasteAt(page, '1')
    await listRow(page, 'Which one is a fruit?').getByText('Step: 1').waitFor()

    // Returns to the practice that was cut from: the question must be gone there, and with the
    // clipboard used up no Paste may be offered.
    await back(page, 'Practices')
    await listRow(page, '1').getByRole('button', { name: 'Open' }).click()
    await page.getByRole('heading', { name: 'Questions' }).waitFor()
    // count() does not wait, so the zero below would also be met by a list still loading. The
    // first row shows that it has loaded.
    await page.getByRole('listitem').first().waitFor()
    expect(await listRow(page, 'Which one is a fruit?').count()).toBe(0)
    expect(await page.getByRole('button', { name: 'Paste' }).count()).toBe(0)
  })

  it('a double press of logout sends one logout, and the next account is offered no Paste', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openQuestions(page, 'Good morning', '1')
    // The clipboard is left full on purpose, so that there is something the next account could
    // wrongly inherit.
    await putOnClipboard(page, 'Which one is a fruit?', 'Copy')
    await back(page, 'Practices')
    await back(page, 'Stories')
    // Two steps back, from the stories to the resources and on to the dashboard, where Logout is.
    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByRole('button', { name: 'Logout' }).click()
    await page.getByRole('button', { name: 'Yes' }).dblclick()
    await page.getByLabel('Full Name').waitFor()
    // No method is given, so a logout sent in any way would be counted.
    expect(await requestsTo(restBaseUrl, '/v1/users/logout')).toHaveLength(1)

    // Signs in on the same page without loading it anew, so whatever the app still holds in memory
    // would carry over to this account.
    await fillLoginForm(page, demoAccounts.admin.email, demoPassword)
    await page.waitForURL((url) => url.pathname !== '/auth')
    await openQuestions(page, 'At the market', '1')
    await page.getByRole('listitem').first().waitFor()
    // Checked once a row is there, so a Paste button has had its chance to appear.
    expect(await page.getByRole('button', { name: 'Paste' }).count()).toBe(0)
  })

  it('a double tap on CLOSE and on the paste CONFIRM copies once and leaves the question list as it was', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openQuestions(page, 'Good morning', '1')
    // Kept so that the paste below can be recognised by the one row it adds.
    const before = await page.getByRole('listitem').count()

    await listRow(page, 'Which one is a fruit?').getByRole('button', { name: 'Copy' }).click()
    await page.getByText('Question is ready to paste').waitFor()
    // The first tap closes the dialog, so the second falls on whatever lies beneath it and must
    // not set anything off.
    await doubleTap(page, page.getByRole('button', { name: 'CLOSE' }))
    await page.getByRole('button', { name: 'Paste' }).waitFor()
    // Gives a stray second tap half a second to take effect, since there is nothing to wait for
    // when nothing should happen.
    await page.waitForTimeout(500)
    expect(await page.getByRole('dialog').count()).toBe(0)
    // Focus is back where the dialog was opened from.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Copy')

    await page.getByRole('button', { name: 'Paste' }).click()
    await page.getByLabel('Step').fill('9')
    await doubleTap(page, page.getByRole('button', { name: 'CONFIRM' }))
    await page.getByRole('button', { name: 'Paste' }).waitFor({ state: 'detached' })
    // nth counts from 0: with 5 rows before, nth(5) is the sixth, which exists only once the
    // pasted question is listed.
    await page.getByRole('listitem').nth(before).waitFor()
    await page.waitForTimeout(500)
    await recordState(page, 'question-list-after-double-tap')
    // The stray tap must not have opened a question's form, left the list or brought up another
    // dialog.
    expect(await page.getByRole('heading', { name: 'Submit Question' }).count()).toBe(0)
    expect(await page.getByRole('heading', { name: 'Questions', exact: true }).count()).toBe(1)
    expect(await page.getByRole('dialog').count()).toBe(0)
    // Two taps on CONFIRM may send only one copy; a second request would add the question twice.
    expect(await requestsTo(restBaseUrl, '/v1/admin/copy/question', 'POST')).toHaveLength(1)
  })

  it('an operator saves a question of a kind the app does not know, and the kind stays', async () => {
    // Set before the app reads the list, so it meets the unfamiliar kind from the first load.
    await setQuestionKind(restBaseUrl, 1, 'voice_record')
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openQuestions(page, 'Good morning', '1')
    await listRow(page, 'Which one is a fruit?').getByRole('button', { name: 'EDIT' }).click()
    await page.getByRole('heading', { name: 'Submit Question' }).waitFor()
    // The form has no label for this kind and shows "Unknown"; the save below must not send that
    // word in its place.
    await page.getByRole('combobox').getByText('Unknown').waitFor()
    await recordState(page, 'question-form-unknown-kind')
    // Only the title is changed, so the type in the request has to come from what the app
    // originally read.
    await page.getByLabel('Title').fill('Fruit, spoken')
    await page.getByRole('button', { name: 'SUBMIT' }).click()
    await page.getByRole('heading', { name: 'Questions', exact: true }).waitFor()
    const [saved] = await requestsTo(restBaseUrl, '/v1/admin/resources/1/story/1/practices/1/questions/1', 'PUT')
    // The wire name goes back just as it came, so editing a title does not turn the question into
    // another kind.
    expect(saved.body).toMatchObject({ title: 'Fruit, spoken', type: 'voice_record' })
  })

  it('an operator creates a question of each kind with its options, and a student reads them in the practice', async () => {
    const page = phone.page()
    await signIn(page, demoAccounts.operator.email)
    await openQuestions(page, 'At the market', '2')
    // Counted once the list has loaded, not while its loader still shows.
    await page.getByRole('listitem').first().waitFor()
    const before = await page.getByRole('listitem').count()
    // The steps run from 20 to 25, which sets the new questions apart from the seeded ones and
    // fixes their order.
    for (const [at, question] of sixKinds.entries()) await addQuestion(page, 20 + at, question)
    expect(await page.getByRole('listitem').count()).toBe(before + sixKinds.length)
    await recordState(page, 'question-list-six-kinds')

    await listRow(page, 'Build: I like tea').getByRole('button', { name: 'Options' }).click()
    // "coffee" was saved without an index, and its row still has to show the label.
    await listRow(page, 'coffee').getByText('Index:').waitFor()
    await recordState(page, 'option-list-placement')
    await listRow(page, 'coffee').getByRole('button', { name: 'EDIT' }).click()
    await page.getByLabel('Text').waitFor()
    expect(await page.getByLabel('Text').inputValue()).toBe('coffee')
    await recordState(page, 'option-form')

    // Story 2 and practice 4 are the ids of "At the market" and its practice with step 2, opened
    // above by name.
    const read = await practiceAsStudent(2, 4)
    // The step typed into the form comes back as the question's index, so 20 and above picks out
    // just the questions made here.
    const created = read.filter((question) => question.index >= 20)
    // Compares kinds and contents in order, so a missing, swapped or mislabelled question fails.
    expect(created.map((question) => [question.type, question.description])).toEqual(sixKinds.map((kind) => [kind.wireType, kind.content]))
    // Keeps just the four fields the test knows and drops the rest of each option. An omitted
    // index is expected as null but "0" as the number 0, so "coffee" must read null while "I"
    // reads 0.
    expect(created.map((question) => question.options.map(({ text, is_answer, index, group }) => ({ text, is_answer, index, group })))).toEqual(
      sixKinds.map((kind) =>
        kind.options.map((option) => ({
          text: option.text,
          is_answer: option.answer === true,
          index: option.index === undefined ? null : Number(option.index),
          group: option.group === undefined ? null : Number(option.group),
        })),
      ),
    )
  })
})
