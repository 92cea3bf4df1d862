// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { startStandIn, type StandIn } from './standIn'
import { demoAccounts, resetStandIn, updateStandInSettings } from './testControls'

interface Frame {
  type: string
  data: unknown
}

interface Participant {
  id: number
  user_profile: { id: number; full_name: string }
  status: string | null
  score: number
  stars: number
}

/**
 * Question ids are nullable because some frame kinds send the questions without ids.
 */
interface Battle {
  id: number
  questions: { id: number | null; type: string; options: { id: number; is_answer: boolean }[] }[]
  participants: Participant[]
}

/** A player's socket with the frames it received, read in order. */
class Player {
  /**
   * Frames that arrive before a test asks for them queue up here, so a burst such as "paired"
   * directly followed by "battle" is not lost between two calls of next().
   */
  private readonly frames: Frame[] = []
  private readonly waiters: (() => void)[] = []
  /**
   * The unparsed text is kept because parsing turns 40.0 and 40 into the same number, and one test
   * checks how numbers are written.
   */
  readonly raw: string[] = []

  /**
   * The listener is attached before connect() waits for the open event, so the "finding" frame
   * sent right on joining cannot slip past.
   */
  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const text = data.toString()
      this.raw.push(text)
      this.frames.push(JSON.parse(text) as Frame)
      for (const wake of this.waiters.splice(0)) wake()
    })
  }

  static async connect(battleBaseUrl: string, token: string): Promise<Player> {
    // Swapping only the leading "http" turns http into ws and https into wss.
    const url = new URL(`ws?token=${encodeURIComponent(token)}`, battleBaseUrl.replace(/^http/, 'ws'))
    const socket = new WebSocket(url)
    const player = new Player(socket)
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
    return player
  }

  /** The next frame, which must be of this type. */
  async next(type: string): Promise<Frame> {
    // A loop rather than a single check: one message wakes all pending calls, and those that find
    // the queue empty again have to wait once more.
    while (this.frames.length === 0) await new Promise<void>((wake) => this.waiters.push(wake))
    const frame = this.frames.shift() as Frame
    // A frame of another type fails the test instead of being skipped, so the tests pin the exact
    // order of the frames.
    expect(frame.type).toBe(type)
    return frame
  }

  answer(questionId: number | null, optionId: number, participantId: number, duration: number): void {
    this.socket.send(JSON.stringify({ question_id: questionId, option_id: optionId, participant_id: participantId, duration }))
  }
}

let standIn: StandIn
const players: Player[] = []

/**
 * Signs in over REST, because the battle socket accepts the access token from the login reply.
 */
async function tokenOf(who: keyof typeof demoAccounts): Promise<string> {
  const { email, password } = demoAccounts[who]
  const response = await fetch(new URL('users/login', standIn.restBaseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ password, email, is_force: true }),
  })
  return ((await response.json()) as { tokens: { access_token: string } }).tokens.access_token
}

async function join(who: keyof typeof demoAccounts): Promise<Player> {
  const player = await Player.connect(standIn.battleBaseUrl, await tokenOf(who))
  players.push(player)
  return player
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the tests must take the addresses from standIn.
  // The short bot delays keep the battles quick.
  standIn = await startStandIn({ restPort: 0, battlePort: 0, botDelayMs: 30, botAnswerDelayMs: 10 })
})

afterAll(async () => {
  await standIn.close()
})

beforeEach(async () => {
  await resetStandIn(standIn.restBaseUrl)
  // Settings outlive a reset: every test starts from the same ones.
  await updateStandInSettings(standIn.restBaseUrl, { botDelayMs: 30, battleFrame: 'normal' })
})

afterEach(() => {
  // splice(0) empties the list while closing the sockets, so the next test starts without old
  // players.
  for (const player of players.splice(0)) player.socket.close()
})

describe('battle socket', () => {
  it('pairs a lone player with the bot and plays a whole battle to the result', async () => {
    // With accuracy 0 the bot picks a wrong option whenever a question has one, which makes its
    // score of 0 predictable.
    await updateStandInSettings(standIn.restBaseUrl, { botAccuracy: 0 })
    const sara = await join('student')
    expect((await sara.next('finding')).data).toEqual({ OnlineUsers: 1 })

    const paired = (await sara.next('paired')).data as Participant[]
    expect(paired.map((p) => p.user_profile.full_name)).toEqual(['Sara Student', 'Tolvi Bot'])
    const battle = (await sara.next('battle')).data as Battle
    expect(battle.participants.map((p) => p.id)).toEqual(paired.map((p) => p.id))
    expect(battle.questions).toHaveLength(5)
    // The viewer comes first in its own view, so index 0 is Sara and index 1 the bot.
    const me = battle.participants[0]

    // The bot's next answer is scheduled only once both sides have answered the current question,
    // so the loop has to wait for it before going on.
    for (const [at, question] of battle.questions.entries()) {
      expect(question.options.filter((o) => o.is_answer)).toHaveLength(1)
      const right = question.options.find((o) => o.is_answer)
      // The first answer is a time-out, the others are right.
      if (at === 0) sara.answer(question.id, 9903, me.id, -1)
      else sara.answer(question.id, right?.id ?? 0, me.id, 5)
      const botAnswer = (await sara.next('opponent_answer')).data
      expect(botAnswer).toMatchObject({ question_id: question.id, participant_id: battle.participants[1].id, is_correct: false })
    }

    const final = (await sara.next('battle')).data as Battle
    // One of five answers timed out, so Sara has 4 x 10 = 40 points, and a win brings 3 stars.
    expect(final.participants.map((p) => [p.user_profile.full_name, p.status, p.score, p.stars])).toEqual([
      ['Sara Student', 'winner', 40, 3],
      ['Tolvi Bot', 'loser', 0, 0],
    ])
    expect((await sara.next('result')).data).toBeNull()
    // Whole numbers must be written without a decimal part: "score":40 passes, "score":40.0 does
    // not.
    expect(sara.raw.every((text) => !/"(score|stars|duration|id)":-?\d+\.\d/.test(text))).toBe(true)
  }, 15_000)

  it('pairs two waiting players, forwards each answer with its correctness, and tells the one left behind', async () => {
    // Ten seconds keep the bot from taking Sara before Leo has joined.
    await updateStandInSettings(standIn.restBaseUrl, { botDelayMs: 10_000 })
    const sara = await join('student')
    await sara.next('finding')
    const leo = await join('secondStudent')
    await leo.next('finding')

    // Leo's arrival takes Sara off the waiting list before the online count is announced, so her
    // next frame is "paired" and not a second "finding".
    const saraView = (await sara.next('paired')).data as Participant[]
    const leoView = (await leo.next('paired')).data as Participant[]
    expect(saraView.map((p) => p.user_profile.full_name)).toEqual(['Sara Student', 'Leo Learner'])
    expect(leoView.map((p) => p.user_profile.full_name)).toEqual(['Leo Learner', 'Sara Student'])
    const battle = (await sara.next('battle')).data as Battle
    await leo.next('battle')

    const question = battle.questions[0]
    const wrong = question.options.find((o) => !o.is_answer)
    // The client's "participant_id" is not trusted: the server names the sender itself.
    sara.answer(question.id, wrong?.id ?? 0, 424242, 7)
    expect((await leo.next('opponent_answer')).data).toEqual({
      question_id: question.id,
      option_id: wrong?.id,
      participant_id: saraView[0].id,
      duration: 7,
      is_correct: false,
    })

    leo.socket.close()
    const final = (await sara.next('battle')).data as Battle
    // Sara's only answer was wrong and Leo gave none, so the score is 0 to 0. She wins only
    // because he left, otherwise both would be "even".
    expect(final.participants.map((p) => p.status)).toEqual(['winner', 'loser'])
    expect((await sara.next('left')).data).toBeNull()
  })

  it.each([
    ['without ids', 'questionsWithoutIds', null],
    ['with one id for all', 'repeatedQuestionIds', 1001],
  ] as const)('plays a battle whose questions come %s, taking the answers in order', async (_case, battleFrame, shownId) => {
    await updateStandInSettings(standIn.restBaseUrl, { botAccuracy: 0, battleFrame })
    const sara = await join('student')
    await sara.next('finding')
    await sara.next('paired')
    const battle = (await sara.next('battle')).data as Battle
    expect(battle.questions.map((q) => q.id)).toEqual(Array(5).fill(shownId))
    for (const question of battle.questions) {
      // Option ids stay real in these frames. Only the question id is useless, so the server
      // matches the third answer to the third question.
      sara.answer(question.id, question.options.find((o) => o.is_answer)?.id ?? 0, battle.participants[0].id, 5)
      expect((await sara.next('opponent_answer')).data).toMatchObject({ question_id: shownId, is_correct: false })
    }
    const final = (await sara.next('battle')).data as Battle
    // The full 5 x 10 = 50 points prove that each answer was booked on the question it was meant
    // for.
    expect(final.participants.map((p) => [p.status, p.score])).toEqual([
      ['winner', 50],
      ['loser', 0],
    ])
    await sara.next('result')
  }, 15_000)

  it.each([
    ['a battle without questions', 'withoutQuestions', ['battle']],
    ['nothing', 'none', []],
  ] as const)('after pairing sends %s when told to, and the bot never answers', async (_case, battleFrame, after) => {
    await updateStandInSettings(standIn.restBaseUrl, { battleFrame })
    const sara = await join('student')
    await sara.next('finding')
    await sara.next('paired')
    // Longer than the paired pause and the bot's answer delay.
    await new Promise((resolve) => setTimeout(resolve, 2300))
    const frames = sara.raw.map((text) => JSON.parse(text) as Frame)
    // A bot answer would be due after 2000 + 10 = 2010 ms, so within the 2300 ms waited it would
    // show up as an extra frame.
    expect(frames.map((frame) => frame.type)).toEqual(['finding', 'paired', ...after])
    if (after.length > 0) expect((frames[2].data as Battle).questions).toEqual([])
  })

  it.each([
    ['without a token', ''],
    ['with an unknown token', 'not-a-session'],
  ])('refuses the handshake %s with 401', async (_case, token) => {
    const socket = new WebSocket(new URL(`ws?token=${token}`, standIn.battleBaseUrl.replace(/^http/, 'ws')))
    const status = await new Promise<number | undefined>((resolve) => {
      // With a listener for this event, ws leaves ending the request to the listener, hence the
      // destroy().
      socket.once('unexpected-response', (request, response) => {
        request.destroy()
        resolve(response.statusCode)
      })
      // An accepted handshake resolves to undefined, so the test fails on the status instead of
      // hanging.
      socket.once('open', () => resolve(undefined))
    })
    expect(status).toBe(401)
  })
})
