import type { Browser, Page, WebSocket } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest'
import { demoAccounts, resetStandIn, updateStandInSettings } from '../dev-server/src/testControls'
import { openPhonePage, screenshot } from './support/browser'
import { useBrowser } from './support/phonePage'
import { signIn } from './support/signIn'
import { recordState } from './support/accessibility'

const restBaseUrl = inject('restBaseUrl')

/**
 * The part of a battle frame the tests need. The is_answer flag comes with the question, which is
 * how a test knows the right option before tapping.
 */
interface QuestionFrame {
  title: string
  options: { text: string; is_answer: boolean }[]
}

/** A student's page with the battle frames its sockets received, to know the right options. */
interface Player {
  readonly page: Page
  /**
   * Sockets are kept in the order they were opened, so index 0 is the first battle and index 1 the
   * one after PLAY AGAIN.
   */
  readonly sockets: WebSocket[]
  /**
   * Replaced as a whole by each battle frame that has questions, so it holds the latest battle's
   * questions and stays empty until the first such frame.
   */
  questions: QuestionFrame[]
}

/**
 * Signs the student in and returns once the battle menu is ready. The listeners go on filling the
 * returned player afterwards. The caller must add the player to the shared list, or its context is
 * not closed after the test.
 */
async function openBattleMenu(browser: Browser, email: string): Promise<Player> {
  const page = await openPhonePage(browser)
  const player: Player = { page, sockets: [], questions: [] }
  // Attached before the sign-in, so no socket the app opens from then on is missed.
  page.on('websocket', (socket) => {
    player.sockets.push(socket)
    socket.on('framereceived', ({ payload }) => {
      const frame = JSON.parse(String(payload)) as { type: string; data: { questions?: QuestionFrame[] } }
      // Other frame types, and battle frames with no questions, leave the last questions in place.
      if (frame.type === 'battle' && frame.data.questions?.length) player.questions = frame.data.questions
    })
  })
  await signIn(page, email)
  // The student dashboard holds the battle menu in its "Battle" tab.
  // The dashboard's code may still be downloading: wait until the tab or the menu itself is there.
  const battleTab = page.getByRole('button', { name: 'Battle', exact: true })
  const startBattle = page.getByRole('button', { name: 'START NEW BATTLE' })
  // Both buttons may be present at once, and waiting on a locator with two matches throws, so the
  // first is taken.
  await battleTab.or(startBattle).first().waitFor()
  // isVisible answers at once without waiting, which is why the wait above has to come first.
  if (await battleTab.isVisible()) await battleTab.click()
  await startBattle.waitFor()
  return player
}

/**
 * Gives the text of the first right or wrong option of question at, counted from 0. The battle's
 * frame must have arrived, so the tests wait for the counter or the bot's name before calling it.
 */
function optionOf(player: Player, at: number, right: boolean): string {
  const option = player.questions[at].options.find((candidate) => candidate.is_answer === right)
  if (!option) throw new Error(`question ${at} has no ${right ? 'right' : 'wrong'} option`)
  return option.text
}

/**
 * The exact name matters for short options: "1" would otherwise match "10" as well.
 */
async function tap(player: Player, text: string): Promise<void> {
  await player.page.getByRole('button', { name: text, exact: true }).click()
}

const counter = (player: Player, text: string) => player.page.getByText(text, { exact: true }).waitFor()

/** A figure of the result, found by the words a screen reader hears before it. */
async function figure(player: Player, words: string): Promise<string> {
  // The words and the figure share a parent element. Its text, such as "Stars" followed by "3",
  // loses the words and the space around them, which leaves "3".
  return (await player.page.getByText(words, { exact: true }).locator('..').innerText()).replace(words, '').trim()
}

const resultTitle = (player: Player, title: string) => player.page.getByRole('heading', { name: title, exact: true }).waitFor()

describe('live battles', () => {
  const browser = useBrowser()
  const players: Player[] = []
  beforeEach(async () => {
    await resetStandIn(restBaseUrl)
    // A bot delay of 600,000 ms is ten minutes, which keeps the bot out of tests with two students
    // or with a student left waiting. Tests that want the bot lower it to 300 ms.
    await updateStandInSettings(restBaseUrl, { botDelayMs: 600_000, botAnswerDelayMs: 200, botAccuracy: 0, battleFrame: 'normal' })
  })
  afterEach(async () => {
    // splice(0) hands over all players and empties the list in one step, so the next test does not
    // close them a second time.
    for (const player of players.splice(0)) await player.page.context().close()
  })

  it('the battle menu shows the player\'s points, name and rank, opens the battle history, and shows a name changed on the profile page', async () => {
    const sara = await openBattleMenu(browser(), demoAccounts.student.email)
    players.push(sara)
    const { page } = sara
    await page.getByText('Sara Student').waitFor()
    expect([await page.getByLabel('points').innerText(), await page.getByLabel('rank').innerText()]).toEqual(['9', '120'])
    await recordState(page, 'battle-menu')
    await page.getByRole('button', { name: 'Battle History' }).click()
    await page.getByText('Battles count').waitFor()
    expect(await page.getByText('32 - 108').count()).toBe(5)
    // The label and its figure may be on separate lines, hence any white space between them.
    expect(await page.getByText('Battles count').locator('..').innerText()).toMatch(/Battles count\s+9/)
    await recordState(page, 'battle-history')
    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByRole('button', { name: 'Profile' }).click()
    await page.waitForURL((url) => url.pathname === '/profile_update')
    await page.getByLabel('Full Name').fill('Sara Star')
    await page.getByRole('button', { name: 'UPDATE' }).click()
    // Matches the button only while it is enabled, so the page is not left while UPDATE is still
    // disabled.
    await page.getByRole('button', { name: 'UPDATE' }).and(page.locator(':enabled')).waitFor()
    await page.getByRole('button', { name: 'BACK' }).click()
    await page.getByText('Sara Star').waitFor()
  })

  it('two students fight: each waits for the other\'s answer, and the result shows the winner\'s stars', async () => {
    const sara = await openBattleMenu(browser(), demoAccounts.student.email)
    const leo = await openBattleMenu(browser(), demoAccounts.secondStudent.email)
    players.push(sara, leo)
    // Sara starts first and has to be seen waiting alone, with one user online. Only then does Leo
    // start and get paired with her.
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).click()
    await sara.page.getByText('waiting for opponent').waitFor()
    await sara.page.getByText('1 online users').waitFor()
    await recordState(sara.page, 'battle-finding')
    await leo.page.getByRole('button', { name: 'START NEW BATTLE' }).click()
    await sara.page.getByText('Leo Learner').waitFor()
    await recordState(sara.page, 'battle-paired')

    for (let at = 0; at < 5; at += 1) {
      // The counter starts at 0/5, so it equals the loop index. Both pages must show the question
      // before either answers.
      await counter(sara, `${at}/5`)
      await counter(leo, `${at}/5`)
      if (at === 0) await screenshot(sara.page, 'battle-question')
      await tap(sara, optionOf(sara, at, true))
      // Sara's answer is in; the next question waits for Leo's.
      await sara.page.waitForTimeout(1300)
      // The same counter after 1.3 seconds shows that Sara has not moved on without Leo's answer.
      await counter(sara, `${at}/5`)
      await tap(leo, optionOf(leo, at, false))
      if (at === 0) await screenshot(leo.page, 'battle-answered')
    }
    await resultTitle(sara, 'You Win!')
    await resultTitle(leo, 'You Lost!')
    expect(await figure(sara, 'Stars')).toBe('3')
    expect(await figure(leo, 'Stars')).toBe('0')
    // Sara was right five times and Leo never, which gives 50 against 0.
    expect([await figure(sara, 'Leo Learner score'), await figure(sara, 'Sara Student score')]).toEqual(['0', '50'])
    await recordState(sara.page, 'battle-result')
  })

  it('a student alone meets the bot, plays again, and leaving closes the socket and shows the points won on the menu', async () => {
    await updateStandInSettings(restBaseUrl, { botDelayMs: 300 })
    const sara = await openBattleMenu(browser(), demoAccounts.student.email)
    players.push(sara)
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).click()
    await sara.page.getByText('Tolvi Bot').first().waitFor()
    for (let at = 0; at < 5; at += 1) {
      await counter(sara, `${at}/5`)
      await tap(sara, optionOf(sara, at, true))
    }
    await resultTitle(sara, 'You Win!')
    // Keeps the array itself, not a copy. The next battle's frame puts a new array in its place,
    // so the identity check below proves that new questions came.
    const firstBattle = sara.questions

    await sara.page.getByRole('button', { name: 'PLAY AGAIN' }).click()
    await counter(sara, '0/5')
    expect(sara.sockets).toHaveLength(2)
    expect(sara.sockets[0].isClosed()).toBe(true)
    expect(sara.questions).not.toBe(firstBattle)
    await sara.page.getByText(sara.questions[0].title, { exact: true }).waitFor()

    await sara.page.getByRole('button', { name: 'CLOSE' }).click()
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).waitFor()
    await expect.poll(() => sara.sockets[1].isClosed()).toBe(true)
    // The won battle brought 3 stars and 50 points; the one left brought nothing.
    await expect.poll(() => sara.page.getByLabel('points').innerText()).toBe('12')
    // The rank figure started at 120 and grows by the 50 points to 170, just as the points label
    // went from 9 to 12 with the 3 stars. Polling the label first lets this one be read directly.
    expect(await sara.page.getByLabel('rank').innerText()).toBe('170')
  })

  // The question ids are absent or repeated here, so the page cannot rely on them to tell
  // questions apart. Each title must still appear in its turn and the battle must reach its
  // result.
  it.each([['questionsWithoutIds'], ['repeatedQuestionIds']] as const)(
    'a battle whose frame has %s plays against the bot to its result',
    async (battleFrame) => {
      await updateStandInSettings(restBaseUrl, { botDelayMs: 300, battleFrame })
      const sara = await openBattleMenu(browser(), demoAccounts.student.email)
      players.push(sara)
      await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).click()
      for (let at = 0; at < 5; at += 1) {
        await counter(sara, `${at}/5`)
        await sara.page.getByText(sara.questions[at].title, { exact: true }).waitFor()
        await tap(sara, optionOf(sara, at, true))
      }
      await resultTitle(sara, 'You Win!')
    },
  )

  // Each row holds the words for the test name, the battle frame setting and the button that leads
  // back to the menu. The constant assertion keeps the setting's literal type.
  it.each([
    ['without questions says so', 'withoutQuestions', 'BACK'],
    ['that never comes after pairing keeps its close', 'none', 'CLOSE'],
  ] as const)('a battle %s, leads back to the battle menu and closes its socket', async (_case, battleFrame, button) => {
    await updateStandInSettings(restBaseUrl, { botDelayMs: 300, battleFrame })
    const sara = await openBattleMenu(browser(), demoAccounts.student.email)
    players.push(sara)
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).click()
    if (battleFrame === 'withoutQuestions') await sara.page.getByText('Unexpected data for parse!').waitFor()
    else {
      // The paired view, then the wait for questions that never come.
      await sara.page.getByText('Tolvi Bot').first().waitFor()
      // The bot's name has to appear and then vanish, so the progress bar checked next belongs to
      // the wait for questions and not to the search for an opponent.
      await sara.page.getByText('Tolvi Bot').first().waitFor({ state: 'hidden' })
      await sara.page.getByRole('progressbar').first().waitFor()
    }
    await screenshot(sara.page, `battle-${battleFrame}`)
    await sara.page.getByRole('button', { name: button }).click()
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).waitFor()
    await expect.poll(() => sara.sockets[0].isClosed()).toBe(true)
  })

  it('a lost connection shows the no-connection text and leads back to the battle menu', async () => {
    const sara = await openBattleMenu(browser(), demoAccounts.student.email)
    players.push(sara)
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).click()
    // This text shows that the search is under way. With the bot ten minutes off, the page is
    // still waiting when the reset cuts the connection.
    await sara.page.getByText('waiting for opponent').waitFor()
    // Resetting the stand-in ends every battle socket.
    await resetStandIn(restBaseUrl)
    await sara.page.getByText('No connection to the server. Check your internet connection and try again.').waitFor()
    await recordState(sara.page, 'battle-lost-connection')
    await sara.page.getByRole('button', { name: 'BACK' }).click()
    await sara.page.getByRole('button', { name: 'START NEW BATTLE' }).waitFor()
  })
})
