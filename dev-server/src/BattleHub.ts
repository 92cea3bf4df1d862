/*
 * Turns upgrade requests into connected players and drives their battles by events alone. A player
 * waits in a list until another account joins or its timer brings in the bot, and start() then
 * builds the battle. Frames from a socket and the bot's timers both end in answer(), and the last
 * answer or a closed socket ends in finish(), which also adds points and stars to the accounts in
 * the store. Inside, a battle keeps its real question ids; what the players see depends on the
 * frame kind it started with.
 */
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocket, WebSocketServer, type RawData } from 'ws'
import { sessionFor } from './auth'
import { type BattleFrameKind, wireFor, type StandInContext } from './StandInContext'
import type { Account } from './Store'
import { writeWireJson } from './wireJson'

/** The option id the app sends when a question timed out. */
export const timedOutOptionId = 9903
/**
 * An upper limit: with fewer questions in the store a battle has just those.
 */
export const questionsPerBattle = 5
/** The app shows the paired view this long before the first question. */
const pairedPauseMs = 2000
const pointsPerCorrectAnswer = 10
const starsFor = { winner: 3, even: 1, loser: 0 } as const

type Status = keyof typeof starsFor

/**
 * One open socket, not one account: the same account connected twice gives two of these. The timer
 * is set only while the player waits for an opponent, and the battle only from pairing on.
 */
interface Human {
  socket: WebSocket
  account: Account
  botTimer: NodeJS.Timeout | null
  battle: Battle | null
}

interface Answer {
  optionId: number
  duration: number
  correct: boolean
}

interface Participant {
  id: number
  /** null for the bot. */
  human: Human | null
  /**
   * Keyed by the real question id. The size doubles as the position of the next question for
   * players who were shown no usable ids.
   */
  answers: Map<number, Answer>
  score: number
  stars: number
  status: Status | null
}

interface BattleQuestion {
  id: number
  title: string
  options: { id: number; text: string; isAnswer: boolean }[]
}

interface Battle {
  id: number
  questions: BattleQuestion[]
  /** How the players are shown the battle; fixed when it starts. */
  frame: BattleFrameKind
  /**
   * The player who waited comes first, the newcomer or the bot second. Each viewer's order is
   * worked out when sending.
   */
  participants: [Participant, Participant]
  finished: boolean
  /**
   * Bot answers still to come, kept so that the end of the battle can cancel them.
   */
  timers: Set<NodeJS.Timeout>
}

/**
 * Fisher-Yates shuffle: going down from the last place, each item swaps with a random one at or
 * before it. It works on a copy, so the questions and options in the store keep their order.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items]
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j], copy[i]]
  }
  return copy
}

/**
 * The battle socket "/ws?token=…": pairs waiting players (a lone player gets
 * the bot after a while), sends the battle, forwards every answer with a
 * correctness the server works out itself, and ends with statuses and "result"
 * (or "left" when the opponent goes away).
 */
export class BattleHub {
  /**
   * With noServer this object opens no port; it takes part only when an HTTP server's upgrade
   * request is passed to handleUpgrade().
   */
  private readonly sockets = new WebSocketServer({ noServer: true })
  private readonly humans = new Set<Human>()
  /**
   * In order of arrival, so the search for an opponent finds the one who has waited longest.
   */
  private readonly waiting: Human[] = []
  private readonly battles = new Set<Battle>()

  constructor(private readonly ctx: StandInContext) {}

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // A request carries only path and query, so the base is there just to make the URL parse.
    const url = new URL(request.url ?? '/', 'http://stand-in')
    // Logged before any check, so refused handshakes appear in the log too.
    this.ctx.requestLog.add({
      server: 'battle',
      method: 'GET',
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, String(v)])),
      bodyText: '',
      body: null,
      at: new Date().toISOString(),
    })
    if (url.pathname !== '/ws') return refuse(socket, '404 Not Found')
    const caller = sessionFor(this.ctx, url.searchParams.get('token')?.trim() ?? null)
    if (!caller) return refuse(socket, '401 Unauthorized')
    if (caller.account.role === 'disable') return refuse(socket, '403 Forbidden')
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.join(ws, caller.account))
  }

  /** Ends every battle and closes every socket (used when the data goes back to the seed). */
  closeAll(): void {
    // The battles are dropped without finish(), so a reset books no points. Their timers have to
    // go first, or the bot would answer in a battle the hub no longer holds.
    for (const battle of this.battles) this.stopTimers(battle)
    this.battles.clear()
    for (const human of this.humans) {
      if (human.botTimer) clearTimeout(human.botTimer)
      // 1012 is the WebSocket close code for a service restart. The close events arrive later,
      // when the set of humans is already empty, so leave() does nothing for them.
      human.socket.close(1012, 'The stand-in was reset')
    }
    this.humans.clear()
    this.waiting.length = 0
  }

  close(): Promise<void> {
    this.closeAll()
    // terminate() cuts the connections without waiting for the clients' closing handshake. The
    // callback of the ws server's close() runs only when no client is left.
    for (const client of this.sockets.clients) client.terminate()
    return new Promise((resolve) => this.sockets.close(() => resolve()))
  }

  private join(socket: WebSocket, account: Account): void {
    const human: Human = { socket, account, botTimer: null, battle: null }
    // Added before "finding" is sent, so the count includes the newcomer: a lone player reads 1.
    this.humans.add(human)
    socket.on('message', (data: RawData) => this.onAnswerFrame(human, data.toString()))
    socket.on('close', () => this.leave(human))
    this.send(human, 'finding', { OnlineUsers: this.humans.size })
    // Comparing accounts keeps someone with two open sockets from being paired with themselves.
    const opponent = this.waiting.find((other) => other.account.id !== account.id)
    if (opponent) {
      // Also cancels the opponent's bot timer, which would otherwise start a second battle for the
      // same player.
      this.stopWaiting(opponent)
      this.start(opponent, human)
    } else {
      this.waiting.push(human)
      human.botTimer = setTimeout(() => {
        // Off the list before the bot battle starts, so a later newcomer is not paired with
        // someone already playing.
        this.stopWaiting(human)
        this.start(human, null)
      }, this.ctx.settings.botDelayMs)
    }
    this.announceOnlineUsers(human)
  }

  private leave(human: Human): void {
    // False when closeAll() has already removed this player; the battle is gone then and must not
    // be scored.
    if (!this.humans.delete(human)) return
    this.stopWaiting(human)
    const battle = human.battle
    if (battle && !battle.finished) {
      const leaver = battle.participants.find((p) => p.human === human)
      this.finish(battle, leaver ?? null)
    }
    this.announceOnlineUsers()
  }

  /**
   * Harmless for a player who is not waiting: there is no timer to clear and no list entry to
   * remove.
   */
  private stopWaiting(human: Human): void {
    if (human.botTimer) clearTimeout(human.botTimer)
    human.botTimer = null
    const at = this.waiting.indexOf(human)
    if (at >= 0) this.waiting.splice(at, 1)
  }

  /** Tells the waiting players how many are online now (the newcomer has just been told). */
  private announceOnlineUsers(newcomer?: Human): void {
    for (const human of this.waiting) {
      if (human !== newcomer) this.send(human, 'finding', { OnlineUsers: this.humans.size })
    }
  }

  /**
   * A null second player stands for the bot.
   */
  private start(first: Human, second: Human | null): void {
    const { store } = this.ctx
    const battleId = store.nextId('battle')
    const participant = (human: Human | null): Participant => ({
      id: store.nextId('participant', 501),
      human,
      answers: new Map(),
      score: 0,
      stars: 0,
      status: null,
    })
    const battle: Battle = {
      id: battleId,
      questions: shuffled(store.battleQuestions)
        .slice(0, questionsPerBattle)
        .map((seed) => ({
          id: store.nextId('battleQuestion', 1001),
          title: seed.title,
          options: shuffled(seed.options).map((option) => ({ ...option, id: store.nextId('battleOption', 5001) })),
        })),
      participants: [participant(first), participant(second)],
      frame: this.ctx.settings.battleFrame,
      finished: false,
      timers: new Set(),
    }
    this.battles.add(battle)
    for (const human of [first, second]) {
      if (!human) continue
      human.battle = battle
      this.send(human, 'paired', this.participantsFor(battle, human).map((p) => this.participantJson(battle, p)))
      // Follows "paired" without a delay. The pause between the two views is the app's, so the
      // server only counts it into the bot's first answer.
      if (battle.frame !== 'none') this.send(human, 'battle', this.battleJson(battle, human))
    }
    const playable = battle.frame !== 'none' && battle.frame !== 'withoutQuestions'
    // With the default settings the bot's first answer comes after 2000 + 1500 = 3500 ms. Later
    // ones leave out the pause.
    if (!second && playable) this.botAnswersLater(battle, 0, pairedPauseMs + this.ctx.settings.botAnswerDelayMs)
  }

  /**
   * Frames that cannot be used (broken JSON, no object, ids that are not whole numbers) are
   * dropped without a reply, and so is anything sent outside a running battle.
   */
  private onAnswerFrame(human: Human, text: string): void {
    const battle = human.battle
    if (!battle || battle.finished) return
    let frame: unknown
    try {
      frame = JSON.parse(text)
    } catch {
      return
    }
    if (frame === null || typeof frame !== 'object') return
    // The sender is known by its socket, so the frame's own participant id is not read.
    const { question_id: sentQuestionId, option_id: optionId, duration } = frame as Record<string, unknown>
    const participant = battle.participants.find((p) => p.human === human)
    if (!participant) return
    // Players who were not shown real ids answer the questions in order.
    const questionId = battle.frame === 'normal' ? sentQuestionId : battle.questions[participant.answers.size]?.id
    // For players answering in order, two booked answers select questions[2]. After the last
    // question the id is undefined and the frame ends here.
    if (!Number.isSafeInteger(questionId) || !Number.isSafeInteger(optionId)) return
    // A missing or fractional duration does not cost the player the answer; it is booked as -1.
    this.answer(battle, participant, questionId as number, optionId as number, Number.isSafeInteger(duration) ? (duration as number) : -1)
  }

  /** Books an answer (the first per question counts) and forwards it to the opponent. */
  private answer(battle: Battle, participant: Participant, questionId: number, optionId: number, duration: number): void {
    const questionIndex = battle.questions.findIndex((q) => q.id === questionId)
    if (questionIndex < 0 || participant.answers.has(questionId)) return
    // An option id that does not belong to this question finds nothing. The answer still counts as
    // given, but wrong, so the battle can go on.
    const option = battle.questions[questionIndex].options.find((o) => o.id === optionId)
    // Option ids count up from 5001, so the 4903rd option really gets 9903. The explicit
    // comparison keeps a time-out wrong even then.
    const correct = optionId !== timedOutOptionId && option?.isAnswer === true
    participant.answers.set(questionId, { optionId, duration, correct })
    const opponent = battle.participants.find((p) => p !== participant)
    if (opponent?.human) {
      this.send(opponent.human, 'opponent_answer', {
        question_id: shownQuestionId(battle, questionId),
        option_id: optionId,
        participant_id: participant.id,
        duration,
        is_correct: correct,
      })
    }
    if (!battle.participants.every((p) => p.answers.has(questionId))) return
    const next = questionIndex + 1
    if (next < battle.questions.length) {
      // Both answered: the next question shows now on the player's screen.
      if (battle.participants.some((p) => p.human === null)) this.botAnswersLater(battle, next, this.ctx.settings.botAnswerDelayMs)
    } else if (battle.participants.every((p) => p.answers.size === battle.questions.length)) {
      this.finish(battle, null)
    }
  }

  private botAnswersLater(battle: Battle, questionIndex: number, delayMs: number): void {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds pending ones only.
      battle.timers.delete(timer)
      if (battle.finished) return
      const bot = battle.participants.find((p) => p.human === null)
      const question = battle.questions[questionIndex]
      if (!bot || !question) return
      const right = question.options.filter((o) => o.isAnswer)
      const wrong = question.options.filter((o) => !o.isAnswer)
      // The draw matters only when there are both right and wrong options. At 0.7 a draw of 0.69
      // picks right and 0.7 picks wrong; 0 never picks right and 1 always does.
      const pickRight = wrong.length === 0 || (right.length > 0 && Math.random() < this.ctx.settings.botAccuracy)
      const pool = pickRight ? right : wrong
      const choice = pool[Math.floor(Math.random() * pool.length)]
      // A delay of 1500 ms is reported as 15, and from 2000 ms on the value stays at 20.
      const duration = Math.min(20, Math.round(this.ctx.settings.botAnswerDelayMs / 100))
      // The bot takes the same path as a player, so forwarding, scoring and the scheduling of its
      // next answer all happen in answer().
      this.answer(battle, bot, question.id, choice.id, duration)
    }, delayMs)
    battle.timers.add(timer)
  }

  /** Scores, statuses and stars; a player who left loses. */
  private finish(battle: Battle, leaver: Participant | null): void {
    // Set before anything is sent, so frames that still arrive are ignored by onAnswerFrame().
    battle.finished = true
    this.stopTimers(battle)
    this.battles.delete(battle)
    for (const p of battle.participants) {
      // Points are worked out only here, so the battle frame sent at the start shows 0 for both.
      p.score = [...p.answers.values()].filter((a) => a.correct).length * pointsPerCorrectAnswer
    }
    const [a, b] = battle.participants
    // Leaving outweighs the points: someone who goes away at 50 to 10 still loses.
    if (leaver) {
      leaver.status = 'loser'
      ;(leaver === a ? b : a).status = 'winner'
    } else if (a.score === b.score) {
      a.status = b.status = 'even'
    } else {
      a.status = a.score > b.score ? 'winner' : 'loser'
      b.status = a.score > b.score ? 'loser' : 'winner'
    }
    for (const p of battle.participants) {
      p.stars = starsFor[p.status ?? 'loser']
      if (p.human) {
        // Added for both humans, the one who left included, before the closing frames are built
        // from the same accounts.
        p.human.account.profile.score += p.score
        p.human.account.profile.stars += p.stars
      }
    }
    for (const p of battle.participants) {
      if (!p.human || p === leaver) continue
      // The player stays connected but does not go back on the waiting list; another battle needs
      // a new connection.
      p.human.battle = null
      this.send(p.human, 'battle', this.battleJson(battle, p.human))
      this.send(p.human, leaver ? 'left' : 'result', null)
    }
  }

  private stopTimers(battle: Battle): void {
    for (const timer of battle.timers) clearTimeout(timer)
    battle.timers.clear()
  }

  /** Each player sees itself first. */
  private participantsFor(battle: Battle, viewer: Human): Participant[] {
    const [a, b] = battle.participants
    return a.human === viewer ? [a, b] : [b, a]
  }

  private battleJson(battle: Battle, viewer: Human) {
    return {
      id: battle.id,
      questions: (battle.frame === 'withoutQuestions' ? [] : battle.questions).map((q) => ({
        id: shownQuestionId(battle, q.id),
        battle_id: battle.id,
        title: q.title,
        type: 'single_select',
        options: q.options.map((o) => ({ id: o.id, question_id: shownQuestionId(battle, q.id), text: o.text, is_answer: o.isAnswer })),
      })),
      participants: this.participantsFor(battle, viewer).map((p) => this.participantJson(battle, p)),
    }
  }

  private participantJson(battle: Battle, participant: Participant) {
    return {
      id: participant.id,
      battle_id: battle.id,
      user_profile: participant.human ? wireFor(this.ctx).profile(participant.human.account) : this.botProfile(),
      status: participant.status,
      score: participant.score,
      stars: participant.stars,
    }
  }

  private botProfile() {
    const bot = this.ctx.store.bot
    return {
      id: bot.profileId,
      user_id: bot.userId,
      score: bot.score,
      stars: bot.stars,
      full_name: bot.fullName,
      username: bot.username,
      gender: null,
      avatar: wireFor(this.ctx).attachment(bot.avatarId),
    }
  }

  private send(human: Human, type: string, data: unknown): void {
    // A socket that is closing or closed is skipped silently; its close event takes care of the
    // rest through leave().
    if (human.socket.readyState === WebSocket.OPEN) human.socket.send(writeWireJson({ type, data }))
  }
}

/** A question's id as the players see it. */
function shownQuestionId(battle: Battle, questionId: number): number | null {
  if (battle.frame === 'questionsWithoutIds') return null
  // Questions 1001 to 1005 all show as 1001. The real ids stay inside the battle for booking.
  if (battle.frame === 'repeatedQuestionIds') return battle.questions[0].id
  return questionId
}

/**
 * Before the handshake is done there is only the raw socket, so the HTTP reply is written by hand,
 * with an empty body.
 */
function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}
