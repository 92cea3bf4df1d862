/*
 * Holds the data in maps keyed by id (sessions by access token), with links between rows kept as
 * plain ids. Looking up a single row by id throws a 404 when it is missing, while a search by
 * e-mail, phone number or room code returns undefined. Lists are filtered from the whole map and
 * sorted on each call. Rows are handed out as the live objects, so changing one changes the store.
 * The delete methods work from the children up and also clear references from rooms, accounts and
 * runs, because nothing else keeps the links whole.
 */
import { randomBytes } from 'node:crypto'
import { alreadyExists, notFound } from './ApiError'
import { hashPassword } from './passwords'

/**
 * The list and the type come from one source: a role added here also needs a rank in roleRank, or
 * the code no longer compiles.
 */
export const roles = ['super-admin', 'admin', 'operator', 'teacher', 'student', 'disable'] as const
export type Role = (typeof roles)[number]

/** Who outranks whom in user management: an editor must rank strictly higher. */
export const roleRank: Record<Role, number> = {
  'super-admin': 5,
  admin: 4,
  operator: 3,
  teacher: 2,
  student: 1,
  disable: 0,
}

export const genders = ['male', 'female', 'other'] as const
export type Gender = (typeof genders)[number]

export const questionTypes = [
  'exact_text_input',
  'single_select',
  'multi_select',
  'sort',
  'match_pairing',
  'placement',
] as const
export type QuestionType = (typeof questionTypes)[number]

export interface Profile {
  id: number
  username: string | null
  gender: Gender | null
  /**
   * An id in the store's files, or null for no picture.
   */
  avatarId: number | null
  score: number
  stars: number
}

export interface Account {
  id: number
  fullName: string | null
  email: string | null
  phoneNumber: string | null
  /**
   * Null when the account was created without a password or with an empty one.
   */
  passwordHash: string | null
  role: Role
  registeredAt: Date
  profile: Profile
  /**
   * The student's own choice. Null means that defaultResourceOf() falls back to the first
   * resource.
   */
  defaultResourceId: number | null
}

/**
 * What addAccount() needs to know. Fields left out become null, 0 for score and stars, or the
 * current time for the registration; the ids are assigned there.
 */
export interface NewAccount {
  fullName: string | null
  email?: string | null
  phoneNumber?: string | null
  password?: string | null
  role: Role
  registeredAt?: Date
  username?: string | null
  gender?: Gender | null
  avatarId?: number | null
  score?: number
  stars?: number
  defaultResourceId?: number | null
}

/**
 * A user may have several at once. The store keys them by access token, so finding one by its
 * refresh token means searching the values.
 */
export interface Session {
  accessToken: string
  refreshToken: string
  userId: number
  createdAt: Date
}

export interface StoredFile {
  id: number
  name: string
  /**
   * Worked out from the name by addFile(), without the dot.
   */
  extension: string
  contentType: string
  bytes: Uint8Array
  createdAt: Date
}

export interface Resource {
  id: number
  title: string | null
  description: string | null
  imageId: number | null
  isLock: boolean
  createdAt: Date
}

export interface Story {
  id: number
  resourceId: number
  name: string | null
  guide: string | null
  description: string | null
  /**
   * Sets the order within the resource; null sorts like 0.
   */
  step: number | null
  imageId: number | null
  audioId: number | null
  createdAt: Date
}

export interface Practice {
  id: number
  storyId: number
  name: string | null
  description: string | null
  step: number | null
  content: string | null
  imageId: number | null
  audioId: number | null
  createdAt: Date
}

export interface Question {
  id: number
  practiceId: number
  title: string | null
  description: string | null
  /** One of `questionTypes`, or (set through the test controls) a kind newer than the app. */
  type: string | null
  ratio: number | null
  /**
   * Sets the order within the practice; unlike a null step, a null index sorts last.
   */
  index: number | null
  isOnlyAudio: boolean | null
  isReadableTts: boolean | null
  imageId: number | null
  audioId: number | null
  createdAt: Date
}

export interface QuestionOption {
  id: number
  questionId: number
  text: string | null
  isAnswer: boolean
  /**
   * Not used by optionsOf(), which lists the options by id.
   */
  index: number | null
  group: number | null
  isReadableTts: boolean | null
  imageId: number | null
  audioId: number | null
  createdAt: Date
}

export interface Room {
  id: number
  teacherId: number
  name: string
  capacity: number
  /**
   * Compared without regard to case, and expected to be unique among the rooms.
   */
  code: string
  /**
   * Ids of resources and accounts; deleting one of those takes its id out of these lists.
   */
  resourceIds: number[]
  memberIds: number[]
}

/** One finished practice run of a student, as the app uploads it. */
export interface PracticeRun {
  /**
   * Each run is kept, so a student can have many for the same practice; progress() sums them up.
   */
  userId: number
  resourceId: number
  practiceId: number
  passed: boolean
  score: number
  timeSeconds: number | null
  at: Date
}

/**
 * Has no ids, because each battle gives its questions and options new ones.
 */
export interface BattleQuestionSeed {
  title: string
  options: { text: string; isAnswer: boolean }[]
}

/** The opponent of a player who waited alone. */
export interface BotPlayer {
  profileId: number
  userId: number
  fullName: string
  username: string
  avatarId: number | null
  score: number
  stars: number
}

/**
 * A template: the store works with a copy, so changes to its bot do not reach these values.
 */
const defaultBot: BotPlayer = {
  profileId: 900001,
  userId: 900000,
  fullName: 'Tolvi Bot',
  username: 'tolvibot',
  avatarId: null,
  score: 0,
  stars: 0,
}

/** The web build counts as build 1, so versions up to 1 bring no update prompt. */
export const defaultVersionReplyText = JSON.stringify([
  { platform: 'android', last_version: 1, last_force_version: 0, update_url: 'https://example.invalid/tolvenra' },
])

/**
 * Applied to both sides when comparing. Accounts keep the e-mail as it was given.
 */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase()
}

/**
 * Drops spaces, hyphens and parentheses but keeps a plus sign: "+1 (20) 3-4" becomes "+12034". The
 * same number without its prefix therefore counts as a different one.
 */
export function normalisePhone(phone: string): string {
  return phone.replace(/[\s\-()]/g, '')
}

function byStepThenId(a: { step: number | null; id: number }, b: { step: number | null; id: number }): number {
  // A null step counts as 0 and so comes before step 1. Equal steps give a difference of 0, which
  // is falsy, so the lower id decides.
  return (a.step ?? 0) - (b.step ?? 0) || a.id - b.id
}

function byIndexThenId(a: { index: number | null; id: number }, b: { index: number | null; id: number }): number {
  // A missing index takes the largest safe integer and goes to the end. Two missing ones cancel
  // out to 0 and are ordered by id.
  const ai = a.index ?? Number.MAX_SAFE_INTEGER
  const bi = b.index ?? Number.MAX_SAFE_INTEGER
  return ai - bi || a.id - b.id
}

/** The whole in-memory state of the stand-in: accounts, sessions, content, rooms, files and codes. */
export class Store {
  readonly accounts = new Map<number, Account>()
  readonly sessions = new Map<string, Session>()
  readonly files = new Map<number, StoredFile>()
  readonly resources = new Map<number, Resource>()
  readonly stories = new Map<number, Story>()
  readonly practices = new Map<number, Practice>()
  readonly questions = new Map<number, Question>()
  readonly options = new Map<number, QuestionOption>()
  readonly rooms = new Map<number, Room>()
  readonly runs: PracticeRun[] = []
  /** Last one-time code sent to each target (normalised e-mail or mobile number). */
  readonly codes = new Map<string, string>()
  battleQuestions: BattleQuestionSeed[] = []
  bot: BotPlayer = { ...defaultBot }
  /** The reply of the app version request, exactly as a test set it. */
  versionReplyText = defaultVersionReplyText
  /**
   * The next id for each table name. Deleting a row does not free its id, so until clear() an old
   * id cannot come to mean a new row.
   */
  private readonly counters = new Map<string, number>()

  /** Empties every table and restarts the ids. */
  clear(): void {
    for (const table of [this.accounts, this.sessions, this.files, this.resources, this.stories, this.practices]) table.clear()
    // Clearing the counters makes the same seed produce the same ids again after a reset.
    for (const table of [this.questions, this.options, this.rooms, this.codes, this.counters]) table.clear()
    // Emptied in place, since the array itself is never replaced and others may hold it.
    this.runs.length = 0
    this.battleQuestions = []
    this.bot = { ...defaultBot }
    this.versionReplyText = defaultVersionReplyText
  }

  /**
   * The start value matters only on a table's first call: nextId('profile', 101) gives 101, then
   * 102, whatever start is passed later.
   */
  nextId(table: string, start = 1): number {
    const id = this.counters.get(table) ?? start
    this.counters.set(table, id + 1)
    return id
  }

  // --- accounts and sessions

  addAccount(fields: NewAccount): Account {
    // Stores e-mail and number as given and does not look for duplicates; that is the separate job
    // of checkUnique().
    const account: Account = {
      id: this.nextId('account'),
      fullName: fields.fullName,
      email: fields.email ?? null,
      phoneNumber: fields.phoneNumber ?? null,
      passwordHash: fields.password ? hashPassword(fields.password) : null,
      role: fields.role,
      registeredAt: fields.registeredAt ?? new Date(),
      profile: {
        // Profile ids differ from user ids, as on the real service.
        id: this.nextId('profile', 101),
        username: fields.username ?? null,
        gender: fields.gender ?? null,
        avatarId: fields.avatarId ?? null,
        score: fields.score ?? 0,
        stars: fields.stars ?? 0,
      },
      defaultResourceId: fields.defaultResourceId ?? null,
    }
    this.accounts.set(account.id, account)
    return account
  }

  account(id: number): Account {
    const account = this.accounts.get(id)
    if (!account) throw notFound('No user with this id')
    return account
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email)
    // Accounts without an e-mail are passed over. Maps keep insertion order, so with duplicates
    // the account added first would be found.
    return [...this.accounts.values()].find((a) => a.email !== null && normaliseEmail(a.email) === wanted)
  }

  accountByPhone(phone: string): Account | undefined {
    const wanted = normalisePhone(phone)
    return [...this.accounts.values()].find((a) => a.phoneNumber !== null && normalisePhone(a.phoneNumber) === wanted)
  }

  /** Refuses an e-mail or mobile number that another account already has. */
  checkUnique(email: string | null, phone: string | null, self?: Account): void {
    const owner = (email && this.accountByEmail(email)) || (phone && this.accountByPhone(phone))
    // self is the account being edited, so keeping its own e-mail or number is no conflict. An
    // empty or null value is not looked up at all.
    if (owner && owner !== self) throw alreadyExists('An account with this e-mail or mobile number already exists')
  }

  /**
   * Returns a new array, so endSessionsOf() can delete from the map while going through it.
   */
  sessionsOf(userId: number): Session[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId)
  }

  endSessionsOf(userId: number): void {
    for (const session of this.sessionsOf(userId)) this.sessions.delete(session.accessToken)
  }

  openSession(userId: number): Session {
    // Each token is 24 random bytes, written as 48 hex characters. Sessions the user already has
    // stay open.
    const session: Session = {
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      userId,
      createdAt: new Date(),
    }
    this.sessions.set(session.accessToken, session)
    return session
  }

  /** The resource a student studies first: the chosen one while it exists, else the first resource. */
  defaultResourceOf(account: Account): number | null {
    // The has() check covers a chosen id with no resource behind it. With no resources at all the
    // result is null.
    if (account.defaultResourceId !== null && this.resources.has(account.defaultResourceId)) {
      return account.defaultResourceId
    }
    return this.allResources()[0]?.id ?? null
  }

  /**
   * Rooms the user teaches go completely, while in other rooms only the membership ends. An
   * unknown id changes nothing and raises no error.
   */
  deleteAccount(id: number): void {
    this.endSessionsOf(id)
    this.accounts.delete(id)
    for (const room of [...this.rooms.values()]) {
      if (room.teacherId === id) this.rooms.delete(room.id)
      else room.memberIds = room.memberIds.filter((member) => member !== id)
    }
    this.removeRuns((run) => run.userId === id)
  }

  // --- files

  addFile(name: string, contentType: string, bytes: Uint8Array): StoredFile {
    const dot = name.lastIndexOf('.')
    const file: StoredFile = {
      id: this.nextId('file'),
      name,
      extension: dot >= 0 ? name.slice(dot + 1) : name,
      contentType,
      bytes,
      createdAt: new Date(),
    }
    this.files.set(file.id, file)
    return file
  }

  /** Checks an attachment id sent in a body; null stays null. */
  attachmentId(id: number | null, key: string): number | null {
    // The key only serves the message, telling the sender which field held the bad id.
    if (id !== null && !this.files.has(id)) throw notFound(`No attachment with the id given in "${key}"`)
    return id
  }

  // --- content tree, each lookup checking the parent named in the path

  allResources(): Resource[] {
    return [...this.resources.values()].sort((a, b) => a.id - b.id)
  }

  resource(id: number): Resource {
    const resource = this.resources.get(id)
    if (!resource) throw notFound('No resource with this id')
    return resource
  }

  story(resourceId: number, storyId: number): Story {
    const story = this.stories.get(storyId)
    // The story has to belong to the resource in the path: story 5 of resource 1 asked for under
    // resource 2 is a 404, just like a story that does not exist.
    if (!story || story.resourceId !== this.resource(resourceId).id) throw notFound('No story with this id')
    return story
  }

  practice(resourceId: number, storyId: number, practiceId: number): Practice {
    const practice = this.practices.get(practiceId)
    if (!practice || practice.storyId !== this.story(resourceId, storyId).id) throw notFound('No practice with this id')
    return practice
  }

  question(resourceId: number, storyId: number, practiceId: number, questionId: number): Question {
    const question = this.questions.get(questionId)
    if (!question || question.practiceId !== this.practice(resourceId, storyId, practiceId).id) {
      throw notFound('No question with this id')
    }
    return question
  }

  /**
   * Each level checks its parent through the level above, so this one call verifies the whole path
   * from option up to resource.
   */
  option(resourceId: number, storyId: number, practiceId: number, questionId: number, optionId: number): QuestionOption {
    const option = this.options.get(optionId)
    if (!option || option.questionId !== this.question(resourceId, storyId, practiceId, questionId).id) {
      throw notFound('No option with this id')
    }
    return option
  }

  storiesOf(resourceId: number): Story[] {
    return [...this.stories.values()].filter((s) => s.resourceId === resourceId).sort(byStepThenId)
  }

  practicesOf(storyId: number): Practice[] {
    return [...this.practices.values()].filter((p) => p.storyId === storyId).sort(byStepThenId)
  }

  /** Every practice of a resource, story by story. */
  practicesOfResource(resourceId: number): Practice[] {
    // Ordered by the stories' steps first and the practices' steps second, so a practice with step
    // 1 in the second story follows the whole first story.
    return this.storiesOf(resourceId).flatMap((story) => this.practicesOf(story.id))
  }

  questionsOf(practiceId: number): Question[] {
    return [...this.questions.values()].filter((q) => q.practiceId === practiceId).sort(byIndexThenId)
  }

  optionsOf(questionId: number): QuestionOption[] {
    return [...this.options.values()].filter((o) => o.questionId === questionId).sort((a, b) => a.id - b.id)
  }

  /** The resource that holds a practice. */
  resourceOfPractice(practiceId: number): Resource {
    const practice = this.practices.get(practiceId)
    // A missing practice leaves story undefined as well, so the single check below covers both
    // cases.
    const story = practice && this.stories.get(practice.storyId)
    if (!story) throw notFound('No practice with this id')
    return this.resource(story.resourceId)
  }

  deleteResource(id: number): void {
    // Goes down through stories, practices, questions and options before the resource itself is
    // removed, so no child is left pointing at a missing parent. Uploaded files stay, even those
    // only this resource used.
    for (const story of this.storiesOf(id)) this.deleteStory(story.id)
    this.resources.delete(id)
    for (const room of this.rooms.values()) room.resourceIds = room.resourceIds.filter((r) => r !== id)
    for (const account of this.accounts.values()) {
      // Back to null, which makes defaultResourceOf() choose the first remaining resource.
      if (account.defaultResourceId === id) account.defaultResourceId = null
    }
  }

  deleteStory(id: number): void {
    for (const practice of this.practicesOf(id)) this.deletePractice(practice.id)
    this.stories.delete(id)
  }

  deletePractice(id: number): void {
    for (const question of this.questionsOf(id)) this.deleteQuestion(question.id)
    this.practices.delete(id)
    // The students' runs go with the practice, so their results for it no longer exist.
    this.removeRuns((run) => run.practiceId === id)
  }

  deleteQuestion(id: number): void {
    for (const option of this.optionsOf(id)) this.options.delete(option.id)
    this.questions.delete(id)
  }

  // --- progress and rooms

  /** A student's standing on a practice: passed once any run passed, with the best score. */
  progress(userId: number, practiceId: number): { passed: boolean; score: number } {
    // The two values may come from different runs: a failed run with 90 and a passed one with 60
    // give passed with 90. Without runs the result is not passed, with score 0.
    const runs = this.runs.filter((run) => run.userId === userId && run.practiceId === practiceId)
    return {
      passed: runs.some((run) => run.passed),
      score: runs.reduce((best, run) => Math.max(best, run.score), 0),
    }
  }

  room(id: number): Room {
    const room = this.rooms.get(id)
    if (!room) throw notFound('No room with this id')
    return room
  }

  /**
   * Typed codes may differ in case or have spaces around them; undefined means no room has the
   * code.
   */
  roomByCode(code: string): Room | undefined {
    const wanted = code.trim().toUpperCase()
    return [...this.rooms.values()].find((room) => room.code.toUpperCase() === wanted)
  }

  newRoomCode(): string {
    // I, O, 0 and 1 are left out as easily confused. The 32 characters divide the 256 byte values
    // evenly, so the remainder below favours none of them.
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
    for (;;) {
      const code = Array.from(randomBytes(6), (byte) => letters[byte % letters.length]).join('')
      // Draws again until no existing room has the code.
      if (!this.roomByCode(code)) return code
    }
  }

  private removeRuns(matches: (run: PracticeRun) => boolean): void {
    const kept = this.runs.filter((run) => !matches(run))
    // Replaces the contents but keeps the same array, as runs is a readonly field.
    this.runs.splice(0, this.runs.length, ...kept)
  }
}
