/*
 * Plays practices as a student in a real browser: by tap, by drag and by keyboard, with sound,
 * with failing downloads and with altered questions. The helpers follow the path of a workout:
 * sign in, open a practice's intro, start it, answer, check the verdict, see the score and finish
 * back on the dashboard. They act only on the screen that is showing, so their order in a test is
 * the order of the questions. Tests that alter traffic or record sound set that up before the page
 * makes the requests or sounds concerned. The runs posted to the server are compared at the end of
 * the tests that play to the score.
 */
import type { Locator, Page, Route } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { demoAccounts, requestsTo } from '../dev-server/src/testControls'
import { usePhonePage } from './support/phonePage'
import { signIn } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')

/**
 * Finds a practice on the dashboard's path by its id; the same element carries the data-mark
 * attribute the tests read for progress.
 */
function practiceNode(page: Page, practiceId: number): Locator {
  return page.locator(`[data-practice-id="${practiceId}"]`)
}

/**
 * Stops on the intro without pressing START, for the tests that check what the intro says, plays
 * or offers.
 */
async function openPracticeIntro(page: Page, practiceId: number): Promise<void> {
  // The current practice's button bobs without end, so it is never still enough for a normal click.
  await practiceNode(page, practiceId).getByRole('button').first().click({ force: true })
  await page.waitForURL((url) => url.pathname === '/practice_workout')
}

async function openPractice(page: Page, practiceId: number): Promise<void> {
  await openPracticeIntro(page, practiceId)
  await page.getByRole('button', { name: 'START' }).click()
}

async function signInAsStudent(page: Page): Promise<void> {
  await signIn(page, demoAccounts.student.email)
  await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
}

/** The student's own request for one practice, e.g. "/v1/users/resources/1/stories/1/practices/1". */
const practiceRequest = (practiceId: number) => new RegExp(`/v1/users/.*/practices/${practiceId}$`)

/**
 * Holds just the fields the tests alter; everything else in the server's answer passes through
 * untouched.
 */
interface WirePractice {
  questions: { type: string; title: string | null; options: { text: string | null }[] }[]
}

/** Serves the practice as the server sends it, changed by `change`. */
async function serveChangedPractice(page: Page, practiceId: number, change: (practice: WirePractice) => void): Promise<void> {
  await page.route(practiceRequest(practiceId), async (route: Route) => {
    // Fetches the server's real answer first, so the tests alter live data and need no copy of a
    // whole practice.
    const response = await route.fetch()
    const body = (await response.json()) as { data?: WirePractice } & WirePractice
    // The practice may sit under "data" or be the body itself. The callback changes the object in
    // place, so sending the whole body back carries the change in both shapes.
    change(body.data ?? body)
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: body })
  })
}

/** What the page asked of its audio element and its speech, and what really started to sound. */
interface SoundLog {
  played: string[]
  sounding: string[]
  spoken: string[]
}

/** Records every audio play, every start of real playback and every utterance of the page. */
async function recordSounds(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. A full page load starts an empty log.
  await page.addInitScript(() => {
    const log: SoundLog = { played: [], sounding: [], spoken: [] }
    Object.assign(window, { soundLog: log })
    // The app's audio element is never put in the document, so each element is watched on its own.
    const elements = new Set<HTMLMediaElement>()
    Object.assign(window, { soundElements: elements })
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Logged when play is called, even if the file has not arrived or the play is stopped later.
      // Only the "playing" event below proves that sound began.
      log.played.push(this.src)
      // An element that plays several files gets one listener; adding one per play would log each
      // later start more than once.
      if (!elements.has(this)) {
        elements.add(this)
        // The address is read when the event fires, so it names the file the element holds at that
        // moment.
        this.addEventListener('playing', () => log.sounding.push(this.src))
      }
      return play.call(this)
    }
    // The browser's speak works only on its own object, so it is bound before the property is
    // replaced.
    const speak = speechSynthesis.speak.bind(speechSynthesis)
    speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      log.spoken.push(utterance.text)
      speak(utterance)
    }
  })
}

async function soundLog(page: Page): Promise<SoundLog> {
  // The log comes back as a copy, a snapshot of that moment, so the tests that wait for a sound
  // call this again in a poll.
  return page.evaluate(() => (window as unknown as { soundLog: SoundLog }).soundLog)
}

async function nothingSounds(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const elements = (window as unknown as { soundElements: Set<HTMLMediaElement> }).soundElements
    // With no element recorded yet, "every" is true, so a page that never played anything counts
    // as silent unless it is speaking.
    return Array.from(elements).every((element) => element.paused) && !speechSynthesis.speaking
  })
}

/**
 * Turns "/files/question-hello.mp3" into "question-hello.mp3"; text without a slash comes back
 * whole.
 */
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1)

/** Holds back the first download of each of these files for a while, as a slow network would. */
async function slowFirstDownload(page: Page, names: readonly string[], delayMs: number): Promise<void> {
  // Remembers the names already delayed, separately for each call of this function.
  const held = new Set<string>()
  await page.route(/\/files\//, async (route) => {
    const name = names.find((each) => route.request().url().endsWith(`/${each}`))
    if (name !== undefined && !held.has(name)) {
      // Marked before the wait starts, so a second request for the same file during the delay goes
      // straight through.
      held.add(name)
      await new Promise((resolve) => setTimeout(resolve, delayMs))
    }
    // Passes the request on to any other matching route and then to the network, so this delay can
    // be combined with other routes.
    await route.fallback()
  })
}

/**
 * The exact match matters for short names: without it "h" would match each button with an h in its
 * name, and "is" would also match "this".
 */
function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true })
}

async function choose(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click()
}

async function tapAll(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) await button(page, name).click()
}

/** CHECK, the verdict panel, then on with its button. */
async function check(page: Page, verdict: 'right' | 'wrong', ...solution: readonly string[]): Promise<void> {
  // The expected solution is compared only for a wrong verdict; after a right one the extra
  // arguments have no effect.
  await button(page, 'CHECK').click()
  const panel = page.locator('[data-verdict]')
  if (verdict === 'right') {
    await panel.getByText("It's CORRECT. Excellent!").waitFor()
    await panel.getByRole('button', { name: 'CONTINUE' }).click()
  } else {
    await panel.getByText('Correct solution:').waitFor()
    const text = await panel.textContent()
    // Each part is looked for on its own in the panel's whole text, so the parts may appear in any
    // order.
    for (const part of solution) expect(text).toContain(part)
    await panel.getByRole('button', { name: 'Got It.' }).click()
  }
  // Waits for the panel to go, or the next question's check could find this old verdict.
  await panel.waitFor({ state: 'detached' })
}

/** Drags the sort tiles with the mouse until they read `words`. */
async function sortTilesInto(page: Page, words: readonly string[]): Promise<void> {
  const tiles = page.locator('[aria-roledescription="sortable"]')
  // Fills the places from left to right. The search starts at the current place, so tiles already
  // settled are never picked again, even if a word occurs twice.
  for (let target = 0; target < words.length; target += 1) {
    const texts = await tiles.allTextContents()
    const from = texts.indexOf(words[target], target)
    if (from === target) continue
    // The boxes are measured anew for each word, because the drop before it moved the tiles.
    const start = (await tiles.nth(from).boundingBox())!
    const end = (await tiles.nth(target).boundingBox())!
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2)
    await page.mouse.down()
    // Moves in 12 small steps, so the drag library sees the pointer travel instead of one jump
    // from start to end.
    await page.mouse.move(end.x + 2, end.y + end.height / 2, { steps: 12 })
    await page.mouse.up()
    // The new order may appear a moment after the drop, and the next round reads the tiles by
    // position, so it must be in place first.
    await expect.poll(async () => (await tiles.allTextContents())[target]).toBe(words[target])
  }
  // The drag library swallows clicks for 50 ms after a drop (the click that ends a drag is not a tap).
  await page.waitForTimeout(100)
}

/** The same with the keyboard: each word is picked up with Space, moved one place left with an arrow and put down with Space. */
async function sortTilesByKeyboard(page: Page, words: readonly string[]): Promise<void> {
  const tiles = page.locator('[aria-roledescription="sortable"]')
  for (let target = 0; target < words.length; target += 1) {
    // Moves the word one place per round. With its place at 1 and the word at 3, two rounds take
    // it from 3 to 2 and from 2 to 1, and the third reading ends the loop.
    for (;;) {
      // A word that is on no tile gives -1, which never equals the target; the poll below then
      // fails the test instead of letting the loop run on.
      const at = (await tiles.allTextContents()).indexOf(words[target], target)
      if (at === target) break
      await tiles.nth(at).focus()
      for (const key of ['Space', 'ArrowLeft', 'Space']) {
        await page.keyboard.press(key)
        // Gives the page time to act on one key before the next, since the arrow moves a tile only
        // while it is picked up.
        await page.waitForTimeout(200)
      }
      // The word must be seen one place further left before the loop reads the positions again.
      await expect.poll(async () => (await tiles.allTextContents())[at - 1]).toBe(words[target])
    }
  }
  await page.waitForTimeout(100)
}

/**
 * Taps the left word of each pair and then its partner, in the order given, so a test can put a
 * mistaken pair first.
 */
async function pairUp(page: Page, pairs: readonly (readonly [string, string])[]): Promise<void> {
  for (const [left, right] of pairs) await tapAll(page, [left, right])
}

async function seeResult(page: Page, percent: number): Promise<void> {
  await page.getByText('Practice Completed').waitFor()
  // The score must read the same in the sentence and in the "0 / 100" form beside it.
  await page.getByText(`Your score is ${percent} from 100`).waitFor()
  await page.getByText(`${percent} / 100`).waitFor()
}

async function finish(page: Page): Promise<void> {
  await button(page, 'FINISHED').click()
  await page.waitForURL((url) => url.pathname === '/dashboard_student')
  // Waits for the dashboard's heading as well as its address, so the path of practices can be read
  // next.
  await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
}

/** The student signs in and starts practice 1, whose first question is on screen. */
async function signInAtFirstQuestion(page: Page): Promise<void> {
  await signIn(page, demoAccounts.student.email)
  await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
  await openPractice(page, 1)
  await page.getByText('Which one is a fruit?').waitFor()
}

/** Presses Tab until the control has the focus, as a keyboard user would. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The limit of 20 turns an unreachable control into a clear error instead of an endless loop. A
  // control that already has the focus returns without a key press.
  for (let presses = 0; presses < 20; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error('Tab never reached the control')
}

const hasFocus = (control: Locator) => control.evaluate((element) => element === document.activeElement)

/** What the verdict's live region says once it has something to say. */
async function heardVerdict(page: Page): Promise<string> {
  // Filtering by the verdict's words makes the wait last until the region has its text, and passes
  // over a status region that says something else.
  const region = page.getByRole('status').filter({ hasText: /CORRECT|Correct solution/ })
  await region.waitFor()
  return (await region.textContent()) ?? ''
}

describe('practice workout', () => {
  const phone = usePhonePage()

  it('a student plays a practice wrong and her next one right, sees the verdicts and the score, and her path moves on', async () => {
    const page = phone.page()
    // Practice 1, already passed: every answer wrong.
    await signInAtFirstQuestion(page)
    await recordState(page, 'practice-single-select')
    await choose(page, ['Sun'])
    await check(page, 'wrong', 'Apple')

    await page.getByText('Which of these words are colours?').waitFor()
    // One right and one wrong word together make the whole answer wrong.
    await choose(page, ['red', 'table'])
    await recordState(page, 'practice-multi-select')
    // The answers are listed in the order of this showing's shuffle.
    await check(page, 'wrong', 'red ', 'blue ')

    await page.getByText('Type what you hear').waitFor()
    await tapAll(page, ['h', 'i'])
    await recordState(page, 'practice-exact-text')
    await check(page, 'wrong', 'hello')

    await page.getByText('Make a sentence.').waitFor()
    await sortTilesByKeyboard(page, ['apples', 'like', 'green', 'I'])
    await recordState(page, 'practice-sort')
    await check(page, 'wrong', 'I like green apples')

    await page.getByText('Match the opposites').waitFor()
    // The first pair is a mistake and the rest are right, with "hot" used again. No verdict panel
    // follows, just CONTINUE, and the score of 0 below shows that one wrong pair costs the
    // question.
    await pairUp(page, [['hot', 'small'], ['hot', 'cold'], ['big', 'small'], ['happy', 'sad']])
    await recordState(page, 'practice-match-pairing')
    await button(page, 'CONTINUE').click()

    await page.getByText('Build the sentence you hear').waitFor()
    await tapAll(page, ['She', 'is', 'reading', 'a', 'books'])
    await recordState(page, 'practice-placement')
    await check(page, 'wrong', 'She is reading a book')

    await seeResult(page, 0)
    await recordState(page, 'practice-result-failed')
    await finish(page)
    // A failed repeat does not take away the mark of a practice that was already passed.
    expect(await practiceNode(page, 1).getAttribute('data-mark')).toBe('passed')

    // Practice 3, her next one: every answer right, the interchangeable words swapped.
    await openPractice(page, 3)
    await page.getByText('It is five dollars.').waitFor()
    await choose(page, ['$5'])
    await check(page, 'right')

    await page.getByText('Describe the toy').waitFor()
    await sortTilesInto(page, ['a', 'red', 'big', 'car'])
    await check(page, 'right')

    await page.getByText('Write it in English').waitFor()
    // Each name is one key of the on-screen keyboard: the apostrophe is the curved one, and
    // "space" is a key's name.
    await tapAll(page, ['i', '’', 'm', 'space', 'h', 'u', 'n', 'g', 'r', 'y'])
    await check(page, 'right')

    await page.getByText('Ask for the price').waitFor()
    await tapAll(page, ['How', 'much', 'is', 'this'])
    await check(page, 'right')

    await page.getByText('Which of these are sold at the market?').waitFor()
    await choose(page, ['apples', 'bread'])
    await check(page, 'right')

    await page.getByText('Match the number with its word').waitFor()
    await pairUp(page, [['10', 'ten'], ['5', 'five']])
    await button(page, 'CONTINUE').click()

    await seeResult(page, 100)
    await recordState(page, 'practice-result-passed')
    await finish(page)
    // The mark is polled because the dashboard's heading can be up before the new progress is.
    // Once practice 3 reads passed, practice 4 must be the next one.
    await expect.poll(() => practiceNode(page, 3).getAttribute('data-mark')).toBe('passed')
    expect(await practiceNode(page, 4).getAttribute('data-mark')).toBe('next')

    const runs = await requestsTo(restBaseUrl, '/v1/users/info/pass', 'POST')
    // Both length and order of the list must match, so exactly two runs were sent and the failed
    // one was reported too. Other fields in the bodies are ignored.
    expect(runs.map((run) => (run.body as { practice_id: number; score: number; status: boolean }))).toMatchObject([
      { practice_id: 1, score: 0, status: false },
      { practice_id: 3, score: 100, status: true },
    ])
  })

  it('a student plays questions with the keyboard alone and hears each verdict', async () => {
    const page = phone.page()
    await signInAtFirstQuestion(page)
    const apple = page.getByRole('checkbox', { name: 'Apple', exact: true })
    await tabTo(page, apple)
    await page.keyboard.press('Space')
    expect(await apple.getAttribute('aria-checked')).toBe('true')
    await tabTo(page, button(page, 'CHECK'))
    await page.keyboard.press('Space')
    expect(await heardVerdict(page)).toBe("It's CORRECT. Excellent!")
    // The focus has moved to CONTINUE without a Tab, which is why the bare Space further down is
    // enough to go on.
    expect(await hasFocus(button(page, 'CONTINUE'))).toBe(true)
    await recordState(page, 'practice-keyboard-verdict')
    await page.keyboard.press('Space')

    await page.getByText('Which of these words are colours?').waitFor()
    await tabTo(page, page.getByRole('checkbox', { name: 'table', exact: true }))
    await page.keyboard.press('Space')
    await tabTo(page, button(page, 'CHECK'))
    await page.keyboard.press('Enter')
    // The colours may come in either order, so the pattern asks for the opening words and for
    // "red" somewhere after them.
    expect(await heardVerdict(page)).toMatch(/^Correct solution: .*red/)
    await page.keyboard.press('Enter')

    // Letters and Space type the answer; on CHECK, Space presses it and types nothing.
    await page.getByText('Type what you hear').waitFor()
    await page.keyboard.type('hello')
    await tabTo(page, button(page, 'CHECK'))
    await page.keyboard.press('Space')
    expect(await heardVerdict(page)).toBe("It's CORRECT. Excellent!")
    await button(page, 'CLOSE').click()
  })

  it('a practice sounds only its own audio; a slow sound stopped by START or CHECK never plays, and closing silences the page', async () => {
    const page = phone.page()
    // Both setups come before sign-in: the recorder takes hold only in documents opened later, and
    // the delay must be in place before either file is first requested.
    await recordSounds(page)
    await slowFirstDownload(page, ['practice-greetings.mp3', 'question-hello.mp3'], 1500)
    await signInAsStudent(page)

    await openPracticeIntro(page, 1)
    await page.getByRole('button', { name: 'START' }).waitFor()
    // Looks at the plays asked for, not at real sound, because the file is still held back at this
    // point.
    await expect.poll(async () => (await soundLog(page)).played.map(fileName)).toEqual(['practice-greetings.mp3'])
    expect((await soundLog(page)).spoken).toEqual([])
    // START while the intro audio still downloads.
    await button(page, 'START').click()

    await page.getByText('Which one is a fruit?').waitFor()
    await choose(page, ['Apple'])
    await check(page, 'right')
    await page.getByText('Which of these words are colours?').waitFor()
    await choose(page, ['red', 'blue'])
    await check(page, 'right')
    await page.getByText('Type what you hear').waitFor()
    // CHECK while the question audio still downloads.
    await button(page, 'CHECK').click()
    // No letter was typed, so CHECK counts the empty answer as wrong while the question's audio is
    // still on its way.
    await page.locator('[data-verdict]').getByText('Correct solution:').waitFor()
    // Hearing this file proves that the page can sound and that the recorder notices it; without
    // that, the checks for silence below would prove little.
    await expect.poll(async () => (await soundLog(page)).sounding.map(fileName)).toContain('wrong_answer.mp3')

    await button(page, 'CLOSE').click()
    await page.getByRole('heading', { name: 'Everyday English' }).waitFor()
    // Past the held downloads: neither of them starts after all.
    await page.waitForTimeout(2000)
    expect(await nothingSounds(page)).toBe(true)
    const sounding = (await soundLog(page)).sounding.map(fileName)
    expect(sounding).not.toContain('practice-greetings.mp3')
    expect(sounding).not.toContain('question-hello.mp3')
  })

  it('a practice that cannot be loaded offers RETRY instead of START, and RETRY loads it', async () => {
    const page = phone.page()
    await signInAsStudent(page)
    // Only the first request is cut off. The flag flips before the abort, so the one RETRY sends
    // reaches the server.
    let failedOnce = false
    await page.route(practiceRequest(1), async (route) => {
      if (failedOnce) return route.fallback()
      failedOnce = true
      await route.abort('connectionfailed')
    })
    await openPracticeIntro(page, 1)
    await page.getByRole('alert').waitFor()
    await recordState(page, 'practice-load-failed')
    // START must be absent, not merely disabled, while there is nothing to play.
    expect(await button(page, 'START').count()).toBe(0)
    await button(page, 'RETRY').click()
    await button(page, 'START').click()
    await page.getByText('Which one is a fruit?').waitFor()
  })

  it('questions of a kind the app does not know are left out, and a practice of only such questions says it has none', async () => {
    const page = phone.page()
    await serveChangedPractice(page, 1, (practice) => {
      const [first, second] = practice.questions
      // Two questions remain, one known and one not. A single right answer then scores 100, so the
      // unknown one is not counted against the student.
      practice.questions = [first, { ...second, type: 'crossword' }]
    })
    await serveChangedPractice(page, 3, (practice) => {
      // Every question gets the unknown kind, which leaves this practice with nothing to show.
      for (const question of practice.questions) question.type = 'crossword'
    })
    await signInAsStudent(page)

    await openPractice(page, 1)
    await page.getByText('Which one is a fruit?').waitFor()
    await choose(page, ['Apple'])
    await check(page, 'right')
    await seeResult(page, 100)
    await finish(page)

    await openPracticeIntro(page, 3)
    await page.getByText('This practice has no questions yet.').waitFor()
    await recordState(page, 'practice-no-questions')
    expect(await button(page, 'START').count()).toBe(0)
    await button(page, 'CLOSE').click()

    const runs = await requestsTo(restBaseUrl, '/v1/users/info/pass', 'POST')
    // One empty object stands for one entry with any content: a single answer was reported, for
    // the one question played.
    expect(runs.map((run) => run.body)).toMatchObject([{ practice_id: 1, score: 100, answer_details: [{}] }])
  })

  it('a word longer than the screen wraps inside its question and its answer tile', async () => {
    const page = phone.page()
    // The 20 letters repeated 15 times make 300 characters without a space, so there is no natural
    // place to break the line.
    const longWord = 'Supercalifragilistic'.repeat(15)
    await serveChangedPractice(page, 1, (practice) => {
      practice.questions[0].title = longWord
      practice.questions[0].options[0].text = longWord
    })
    await signInAsStudent(page)
    await openPractice(page, 1)
    await page.getByText('Which one is a fruit?').waitFor()
    await recordState(page, 'practice-long-word')
    const tile = page.getByRole('checkbox', { name: longWord })
    for (const shown of [tile, page.getByText(longWord, { exact: true }).first()]) {
      const box = (await shown.boundingBox())!
      // The right edge must stay within the 412 pixels of the phone's width.
      expect(box.x + box.width).toBeLessThanOrEqual(412)
      // A box can fit the screen while its text runs over inside it; scroll sizes no larger than
      // the client sizes rule that out in both directions.
      expect(await shown.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight)).toBe(true)
    }
  })
})
