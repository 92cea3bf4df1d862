// @vitest-environment node
// Two players on the app's own battle data source (over a Node socket) play whole battles against the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { AppException } from '../../src/core/failure/AppException'
import { createHttpClient } from '../../src/core/http/httpClients'
import type { BattleConnection } from '../../src/data/datasources/remote/BattleConnection'
import { BattleRemoteDataSourceImpl } from '../../src/data/datasources/remote/BattleRemoteDataSourceImpl'
import type { BattleSocketOpener } from '../../src/data/datasources/remote/BattleSocket'
import { UserRemoteDataSourceImpl } from '../../src/data/datasources/remote/UserRemoteDataSourceImpl'
import type { Battle } from '../../src/data/models/Battle'
import { type BattleAnswer, battleAnswerFrame } from '../../src/data/models/BattleAnswer'
import { battleMessageFromFrame, type BattleMessage } from '../../src/data/models/BattleMessage'
import { ParticipantStatus } from '../../src/data/models/ParticipantStatus'
import { emptyLoginParams } from '../../src/domain/user/LoginParams'
import { startStandIn, type StandIn } from './standIn'
import { demoAccounts, demoPassword, requestsTo, resetStandIn, updateStandInSettings } from './testControls'

/** The same seam the browser's WebSocket fills in the app. */
const openNodeSocket: BattleSocketOpener = (url, events) => {
  const socket = new WebSocket(url)
  // A failed handshake in ws emits "error" and then "close". The flag folds both into one
  // `onClosed`, so the listener is told of the end once.
  let closed = false
  const end = () => {
    if (closed) return
    closed = true
    events.onClosed()
  }
  socket.on('open', () => events.onOpen())
  socket.on('message', (data, isBinary) => {
    // The battle protocol is read as text here; binary frames are dropped without a word.
    if (!isBinary) events.onText(data.toString())
  })
  socket.on('error', end)
  socket.on('close', end)
  return { send: (text) => socket.send(text), close: () => socket.close(1000) }
}

/**
 * Picks the one member of the message union whose `type` is T, so `next('battle')` gives back a
 * value with a typed `battle` field and needs no cast in the tests.
 */
type MessageOf<T extends BattleMessage['type']> = Extract<BattleMessage, { type: T }>

/** One player: the connection and every message read from it, in order. */
class Player {
  /**
   * Frames that arrived but were not yet read, oldest first. Frames can come in before a test asks
   * for them, so they are kept here instead of being lost.
   */
  private readonly messages: BattleMessage[] = []
  /**
   * Resolvers of the reads that found `messages` empty; the next frame wakes them.
   */
  private readonly waiters: (() => void)[] = []
  closed = false

  constructor(readonly connection: BattleConnection) {
    // Listening starts in the constructor, so frames are queued from the moment the player exists,
    // before its first `next`.
    connection.listen({
      onFrame: (frame) => {
        this.messages.push(battleMessageFromFrame(frame))
        // `splice(0)` empties the list before the wake-ups run, so a reader that goes back to
        // waiting registers anew for a later frame and no resolver is called twice.
        for (const wake of this.waiters.splice(0)) wake()
      },
      onClosed: () => {
        this.closed = true
      },
    })
  }

  async next<T extends BattleMessage['type']>(type: T): Promise<MessageOf<T>> {
    // A wake-up only says that some frame came, so the loop looks at the queue again before taking
    // from it.
    while (this.messages.length === 0) await new Promise<void>((wake) => this.waiters.push(wake))
    const message = this.messages.shift() as BattleMessage
    // The oldest message must have the asked type. An unexpected one fails the test instead of
    // being skipped, which makes each `next` call a check of the message order too.
    expect(message.type).toBe(type)
    return message as MessageOf<T>
  }

  /** Skips "finding" updates of the online count. */
  async nextAfterFinding<T extends BattleMessage['type']>(type: T): Promise<MessageOf<T>> {
    for (;;) {
      while (this.messages.length === 0) await new Promise<void>((wake) => this.waiters.push(wake))
      // Looks at the head without removing it, so that `next` can take it and check its type. Only
      // leading "finding" messages are thrown away: with finding, finding, paired in the queue,
      // two are dropped and "paired" is returned.
      if (this.messages[0].type !== 'finding') return this.next(type)
      this.messages.shift()
    }
  }

  answer(answer: BattleAnswer): void {
    this.connection.send(battleAnswerFrame(answer))
  }
}

let standIn: StandIn

/**
 * Signs in over REST and hands the token to a battle data source. With a null email there is no
 * login and the token getter returns null, which is how the signed-out case is tested.
 */
async function dataSourceFor(email: string | null): Promise<BattleRemoteDataSourceImpl> {
  let authorization: string | null = null
  if (email !== null) {
    const api = createHttpClient(standIn.restBaseUrl, 5_000)
    const users = new UserRemoteDataSourceImpl(api, createHttpClient(standIn.battleBaseUrl, 5_000))
    const user = await users.login({ ...emptyLoginParams, loginIdentity: email, password: demoPassword, isForce: true })
    authorization = user.token
  }
  return new BattleRemoteDataSourceImpl(openNodeSocket, standIn.battleBaseUrl, () => authorization)
}

async function playerFor(email: string): Promise<Player> {
  return new Player(await (await dataSourceFor(email)).connect())
}

/**
 * Picks the first option whose `isAnswer` equals `right`, or the first option of the question when
 * there is none. `isCorrect` is taken from the option actually picked, not from `right`, so the
 * answer stays consistent even after that fallback.
 */
function answerFor(battle: Battle, questionAt: number, participantId: number | null, right: boolean): BattleAnswer {
  const question = battle.questions[questionAt]
  const option = question.options.find((candidate) => candidate.isAnswer === right) ?? question.options[0]
  return { questionId: question.id, optionId: option.id, participantId, duration: 7, isCorrect: option.isAnswer }
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs do not collide; the tests read the real
  // addresses from `standIn`. The one-minute bot delay keeps the bot out while two players are
  // being paired.
  standIn = await startStandIn({ restPort: 0, battlePort: 0, botDelayMs: 60_000 })
})
afterAll(async () => {
  await standIn.close()
})
beforeEach(async () => {
  await resetStandIn(standIn.restBaseUrl)
  // The settings go in after the reset, so a test that shortened the bot delay cannot pass its
  // value on to the next one.
  await updateStandInSettings(standIn.restBaseUrl, { botDelayMs: 60_000, botAnswerDelayMs: 20, botAccuracy: 1 })
})

describe('battle socket against the stand-in', () => {
  it('two students play a whole battle: paired, the battle, each other\'s answers, statuses and the result', async () => {
    const sara = await playerFor(demoAccounts.student.email)
    expect((await sara.next('finding')).onlineUsers).toBeGreaterThanOrEqual(1)
    const leo = await playerFor(demoAccounts.secondStudent.email)
    // The number of "finding" updates before the pairing depends on timing, so both sides skip
    // them rather than count them.
    const [saraPair, leoPair] = [await sara.nextAfterFinding('paired'), await leo.nextAfterFinding('paired')]
    // Each side gets its own participant first and the opponent second. The tests below rely on
    // this when they read `participants[0]` as the player itself.
    expect(saraPair.participants.map((p) => p.userProfile?.fullName)).toEqual(['Sara Student', 'Leo Learner'])
    expect(leoPair.participants.map((p) => p.userProfile?.fullName)).toEqual(['Leo Learner', 'Sara Student'])
    const { battle: saraBattle } = await sara.next('battle')
    const { battle: leoBattle } = await leo.next('battle')
    expect(saraBattle.questions.length).toBeGreaterThan(0)
    expect(saraBattle.questions.every((question) => question.options.some((option) => option.isAnswer === true))).toBe(true)

    const saraId = saraBattle.participants[0].id
    const leoId = leoBattle.participants[0].id
    // Each round is in lockstep: Sara answers, Leo reads that answer, Leo answers, Sara reads his.
    // Since `next` refuses other types, this also shows that nothing else is sent between the
    // answers.
    for (let at = 0; at < saraBattle.questions.length; at += 1) {
      // Sara is always right; Leo is right only on the first question and times out on the second.
      sara.answer(answerFor(saraBattle, at, saraId, true))
      const toLeo = (await leo.next('opponentAnswer')).answer
      expect(toLeo).toMatchObject({ questionId: saraBattle.questions[at].id, participantId: saraId, isCorrect: true })
      const leoAnswer =
        at === 1
          ? { questionId: leoBattle.questions[at].id, optionId: 9903, participantId: leoId, duration: -1, isCorrect: false }
          : answerFor(leoBattle, at, leoId, at === 0)
      leo.answer(leoAnswer)
      expect((await sara.next('opponentAnswer')).answer).toMatchObject({ questionId: leoAnswer.questionId, isCorrect: at === 0 })
    }
    // A second "battle" message with the final statuses and scores comes before "result", so the
    // two must be read in this order.
    const final = (await sara.next('battle')).battle
    await sara.next('result')
    // A right answer is worth 10 points. With five questions, for example, Sara would end on 50
    // and Leo on 10 for his single right one. At least two questions are needed, as both players
    // get the first one right.
    expect(final.participants.map((p) => [p.userProfile?.fullName, p.status, p.score, p.stars])).toEqual([
      ['Sara Student', ParticipantStatus.winner, 10 * saraBattle.questions.length, 3],
      ['Leo Learner', ParticipantStatus.loser, 10, 0],
    ])
    expect((await leo.next('battle')).battle.participants[0].status).toBe(ParticipantStatus.loser)
    await leo.next('result')
    sara.connection.close()
    leo.connection.close()
  })

  it('a student alone meets the bot, and an opponent who leaves ends the battle with "left"', async () => {
    await updateStandInSettings(standIn.restBaseUrl, { botDelayMs: 20 })
    const sara = await playerFor(demoAccounts.student.email)
    const pair = await sara.nextAfterFinding('paired')
    expect(pair.participants).toHaveLength(2)
    const { battle } = await sara.next('battle')
    sara.answer(answerFor(battle, 0, battle.participants[0].id, true))
    // The bot answers as the second participant, and its answer reaches Sara through the same
    // "opponentAnswer" message as a human's.
    expect((await sara.next('opponentAnswer')).answer.participantId).toBe(battle.participants[1].id)
    sara.connection.close()

    // The long delay must be back before Leo connects; at 20 ms the bot could take the place meant
    // for Sara.
    await updateStandInSettings(standIn.restBaseUrl, { botDelayMs: 60_000 })
    const leo = await playerFor(demoAccounts.secondStudent.email)
    const saraAgain = await playerFor(demoAccounts.student.email)
    await leo.nextAfterFinding('paired')
    await saraAgain.nextAfterFinding('paired')
    saraAgain.connection.close()
    await leo.next('battle')
    // Leo's first "battle" message opens the game; the second, sent because Sara left, already
    // names him the winner, and "left" follows it.
    expect((await leo.next('battle')).battle.participants[0].status).toBe(ParticipantStatus.winner)
    await leo.next('left')
    leo.connection.close()
  })

  it('sends the bare token, URL-encoded, to "/ws"; without a valid session the connection fails', async () => {
    const sara = await playerFor(demoAccounts.student.email)
    await sara.next('finding')
    sara.connection.close()
    const [handshake] = await requestsTo(standIn.restBaseUrl, '/ws')
    expect(handshake.server).toBe('battle')
    // The token must be the only query parameter: the pattern allows no "&" and no white space
    // after `token=`.
    expect(handshake.rawQuery).toMatch(/^token=[^&\s]+$/)
    expect(handshake.rawQuery).not.toMatch(/Bearer/)

    const refused = new BattleRemoteDataSourceImpl(openNodeSocket, standIn.battleBaseUrl, () => 'Bearer not-a-session')
    // A token without a session still leads to a connection attempt, whose failure surfaces as the
    // unknown kind. Having no token at all, checked next, is reported as an authorization problem
    // instead.
    await expect(refused.connect()).rejects.toMatchObject({ kind: AppException.unKnown, message: expect.stringMatching(/No connection/) })
    await expect((await dataSourceFor(null)).connect()).rejects.toMatchObject({ kind: AppException.authorize })
  })
})
