import { Cubit } from '../../../core/cubit/Cubit'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { NO_CONNECTION_TEXT } from '../../../core/failure/failureFromHttpError'
import { lookupMessage } from '../../../core/l10n/lookupMessage'
import { debugLog } from '../../../core/logging/debugLog'
import type { MediaLocalDataSource } from '../../../data/datasources/MediaLocalDataSource'
import type { BattleConnection } from '../../../data/datasources/remote/BattleConnection'
import { type Battle, emptyBattle } from '../../../data/models/Battle'
import { type BattleAnswer, battleAnswerFrame } from '../../../data/models/BattleAnswer'
import { battleMessageFromFrame, type BattleMessage } from '../../../data/models/BattleMessage'
import type { BattleParticipant } from '../../../data/models/BattleParticipant'
import type { BattleQuestion } from '../../../data/models/BattleQuestion'
import { BattleStep } from '../../../data/models/BattleStep'
import type { User } from '../../../data/models/User'
import { connectBattleParams } from '../../../domain/battle/ConnectBattleParams'
import type { ConnectBattleUseCase } from '../../../domain/battle/ConnectBattleUseCase'
import type { PlaySoundParams } from '../../../domain/media/PlaySoundParams'
import type { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { BattleChanged, BattleFailure, BattleInitial, BattleLoading, type BattleState } from './battleStates'

/** The paired view shows this long before the first question. */
export const pairedPauseMs = 2000

function lostConnection(): Failure {
  return new Failure(AppException.unKnown, lookupMessage(NO_CONNECTION_TEXT, 'error_no_connection'))
}

/** A battle without questions cannot be played. */
const unplayableBattle = new Failure(AppException.parse)

/**
 * The live battle: loads the player, opens the battle socket, turns its frames
 * into the fields the page draws, sends the player's answers and releases the
 * next question once both players have answered the current one.
 */
export class BattleCubit extends Cubit<BattleState> {
  user: User | null = null
  step: BattleStep = BattleStep.finding
  battle: Battle = emptyBattle
  /** The player's own answers, in the order given. */
  answers: BattleAnswer[] = []
  correctCount = 0
  /** Only the latest one is held. */
  opponentAnswer: BattleAnswer | null = null
  /**
   * How many answers the opponent has given. Answers are matched to questions
   * by their place in the battle: a server may send questions without ids, or
   * with one id for all.
   */
  opponentAnswerCount = 0
  onlineCount = 0
  /** Questions both players have answered; the one after them is shown. */
  releasedCount = 0
  private connection: BattleConnection | null = null
  private pairedPause: ReturnType<typeof setTimeout> | null = null
  /** Bumped whenever a connection is dropped, so a connect still under way knows it came too late. */
  private connectRound = 0

  constructor(
    private readonly connectBattleUseCase: ConnectBattleUseCase,
    private readonly media: MediaLocalDataSource,
    private readonly getUserUseCase: GetUserUseCase,
  ) {
    super(new BattleInitial())
  }

  /** The player's participant: the one with the player's profile id, else the first. */
  get me(): BattleParticipant | null {
    const { participants } = this.battle
    const profileId = this.user?.profile?.id ?? null
    return participants.find((participant) => profileId !== null && participant.userProfile?.id === profileId) ?? participants[0] ?? null
  }

  get opponent(): BattleParticipant | null {
    const me = this.me
    return this.battle.participants.find((participant) => participant !== me) ?? null
  }

  /** The question on screen; none once every question is answered (or before the battle arrives). */
  get currentQuestion(): BattleQuestion | null {
    return this.battle.questions[this.releasedCount] ?? null
  }

  /** "answered/all", the first question showing 0 before the slash. */
  get questionCounterText(): string {
    return `${this.releasedCount}/${this.battle.questions.length}`
  }

  async start(): Promise<void> {
    this.emit(BattleLoading.page)
    const result = await this.getUserUseCase.call({ fromCache: false, profileOnly: true })
    if (this.isClosed) return
    result.fold(
      (failure) => this.emit(new BattleFailure(failure, () => void this.start())),
      (user) => {
        this.user = user
        if (user.profile === null) this.emit(new BattleFailure(new Failure(AppException.notFound), () => void this.start()))
        else void this.connect()
      },
    )
  }

  async connect(): Promise<void> {
    const round = this.connectRound
    const result = await this.connectBattleUseCase.call(connectBattleParams)
    if (this.isClosed || round !== this.connectRound) {
      result.fold(
        () => undefined,
        (connection) => connection.close(),
      )
      return
    }
    result.fold(
      (failure) => this.emit(new BattleFailure(failure, () => void this.connect())),
      (connection) => {
        this.connection = connection
        connection.listen({
          onFrame: (frame) => this.onSocketMessage(frame),
          onClosed: () => this.onConnectionLost(),
        })
      },
    )
  }

  onSocketMessage(frame: string): void {
    if (this.isClosed) return
    debugLog(`listen message: ${frame}`)
    let message: BattleMessage
    try {
      message = battleMessageFromFrame(frame)
    } catch {
      this.emit(new BattleFailure(new Failure(AppException.parse), null))
      return
    }
    switch (message.type) {
      case BattleStep.finding:
        this.onlineCount = message.onlineUsers
        this.emit(new BattleChanged())
        return
      case BattleStep.paired:
        this.battle = { ...this.battle, participants: message.participants }
        this.setBattleStep(BattleStep.paired)
        this.clearPairedPause()
        this.pairedPause = setTimeout(() => {
          this.pairedPause = null
          this.setBattleStep(BattleStep.battle)
        }, pairedPauseMs)
        return
      case BattleStep.battle:
        this.battle = message.battle
        if (this.battle.questions.length === 0 && this.answers.length === 0) this.stopBattle(unplayableBattle)
        return
      case BattleStep.result:
      case BattleStep.left:
        this.setBattleStep(BattleStep.result)
        return
      case BattleStep.opponentAnswer:
        this.opponentAnswer = message.answer
        this.opponentAnswerCount += 1
        this.refreshIfBothAnswered()
        return
    }
  }

  setBattleStep(step: BattleStep): void {
    this.step = step
    this.emit(new BattleChanged())
  }

  /** The question view's answer to the question on screen; only the first one counts. */
  recordBattleAnswer(answer: BattleAnswer): void {
    if (this.isClosed || this.connection === null) return
    if (this.currentQuestion === null || this.answers.length > this.releasedCount) return
    this.answers = [...this.answers, answer]
    if (answer.isCorrect === true) this.correctCount += 1
    this.sendBattleAnswer(answer)
    this.refreshIfBothAnswered()
  }

  async playSound(params: PlaySoundParams): Promise<void> {
    try {
      await this.media.play(params)
    } catch {
      // A sound that cannot play takes nothing from the battle.
    }
  }

  /** PLAY AGAIN: a new match on a new connection, starting from nothing. */
  playAgain(): void {
    this.dropConnection()
    this.battle = emptyBattle
    this.answers = []
    this.correctCount = 0
    this.opponentAnswer = null
    this.opponentAnswerCount = 0
    this.onlineCount = 0
    this.releasedCount = 0
    this.setBattleStep(BattleStep.finding)
    void this.connect()
  }

  protected override onClose(): void {
    this.dropConnection()
  }

  private sendBattleAnswer(answer: BattleAnswer): void {
    const frame = battleAnswerFrame(answer)
    debugLog(`answer: ${frame}`)
    this.connection?.send(frame)
  }

  private refreshIfBothAnswered(): void {
    const onScreen = this.releasedCount
    if (this.answers.length <= onScreen || this.opponentAnswerCount <= onScreen) return
    this.releasedCount = onScreen + 1
    this.emit(new BattleChanged())
  }

  /** Once the result is in, the server may close as it likes; before that the battle cannot go on. */
  private onConnectionLost(): void {
    if (this.isClosed || this.step === BattleStep.result) return
    this.stopBattle(lostConnection())
  }

  private stopBattle(failure: Failure): void {
    this.dropConnection()
    this.emit(new BattleFailure(failure, () => this.playAgain()))
  }

  private dropConnection(): void {
    this.connectRound += 1
    this.clearPairedPause()
    this.connection?.close()
    this.connection = null
  }

  private clearPairedPause(): void {
    if (this.pairedPause !== null) clearTimeout(this.pairedPause)
    this.pairedPause = null
  }
}
