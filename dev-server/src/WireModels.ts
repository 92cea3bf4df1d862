/*
 * Builds nested reply objects from store records that refer to each other by id. A resource pulls
 * in its stories, a story its practices, a practice its questions and a question its options, each
 * level asking the store for its children. Boolean arguments cut the nesting short, so a list need
 * not carry the whole tree. File ids become attachment objects through one shared method, and the
 * optional learner decides whether progress and default flags are filled in.
 */
import type { Account, Practice, Question, QuestionOption, Resource, Room, Store, Story } from './Store'
import { real } from './wireJson'

export interface LeaderboardStats {
  userId: number
  index: number
  totalScore: number
  averageSpendTime: number
  totalDonePractice: number
  practiceDays: number
}

/**
 * The type is loose, so the compiler does not catch a misspelt or missing key; the contract test
 * that reads replies through the app's model readers does that job.
 */
type Json = Record<string, unknown>

/**
 * Turns stored records into the JSON shapes the app reads. `learner` is the
 * student whose progress and default resource the reply shows (student reads);
 * management reads have none.
 */
export class WireModels {
  /**
   * `origin` must come without a trailing slash, because `attachment` appends "/files/..."
   * directly to it.
   */
  constructor(
    private readonly store: Store,
    private readonly origin: string,
    private readonly learner: Account | null = null,
  ) {}

  /**
   * A null id and an id without a stored file both give null, so callers pass their nullable ids
   * straight in. The name is percent-encoded: file 7 called "my pic.png" ends in
   * /files/7/my%20pic.png.
   */
  attachment(id: number | null): Json | null {
    const file = id === null ? undefined : this.store.files.get(id)
    if (!file) return null
    return {
      id: file.id,
      name: file.name,
      extension: file.extension,
      url: `${this.origin}/files/${file.id}/${encodeURIComponent(file.name)}`,
      created_at: file.createdAt.toISOString(),
      updated_at: file.createdAt.toISOString(),
    }
  }

  /**
   * `id` is the profile's own number and `user_id` the account's; the two are separate and must
   * not be swapped.
   */
  profile(account: Account): Json {
    return {
      id: account.profile.id,
      user_id: account.id,
      score: account.profile.score,
      stars: account.profile.stars,
      full_name: account.fullName,
      username: account.profile.username,
      gender: account.profile.gender,
      avatar: this.attachment(account.profile.avatarId),
    }
  }

  /** A user; `accessToken` adds "token" as the app keeps it ("Bearer " + token). */
  user(account: Account, accessToken?: string): Json {
    // The default resource is looked up for the account being shown, not for `learner`, and stays
    // undefined for other roles. JSON.stringify drops keys whose value is undefined.
    return {
      id: account.id,
      full_name: account.fullName,
      email: account.email,
      phone_number: account.phoneNumber,
      token: accessToken === undefined ? undefined : `Bearer ${accessToken}`,
      profile: this.profile(account),
      role: account.role,
      register_at: account.registeredAt.toISOString(),
      default_resource_id: account.role === 'student' ? this.store.defaultResourceOf(account) : undefined,
    }
  }

  resource(resource: Resource, withStories: boolean): Json {
    // Without a learner this is false for every resource, so management replies never mark a
    // default.
    const isDefault = this.learner !== null && this.store.defaultResourceOf(this.learner) === resource.id
    return {
      id: resource.id,
      title: resource.title,
      description: resource.description,
      is_default: isDefault,
      is_lock: resource.isLock,
      created_at: resource.createdAt.toISOString(),
      image: this.attachment(resource.imageId),
      stories: withStories ? this.store.storiesOf(resource.id).map((s) => this.story(s, true)) : undefined,
    }
  }

  /**
   * Practices are nested without their questions, so a book with its stories stops at practice
   * level; questions have to be requested with the single practice.
   */
  story(story: Story, withPractices: boolean): Json {
    return {
      id: story.id,
      resource_id: story.resourceId,
      name: story.name,
      guide: story.guide,
      description: story.description,
      step: story.step,
      created_at: story.createdAt.toISOString(),
      image: this.attachment(story.imageId),
      audio: this.attachment(story.audioId),
      practices: withPractices ? this.store.practicesOf(story.id).map((p) => this.practice(p, false)) : undefined,
    }
  }

  practice(practice: Practice, withQuestions: boolean): Json {
    // `status` has three states: true for passed, false for tried but not passed, and null when
    // there is no learner or no progress record. The score is null in the same two cases.
    const progress = this.learner === null ? null : this.store.progress(this.learner.id, practice.id)
    return {
      id: practice.id,
      story_id: practice.storyId,
      name: practice.name,
      description: practice.description,
      step: practice.step,
      score: progress?.score ?? null,
      content: practice.content,
      status: progress?.passed ?? null,
      created_at: practice.createdAt.toISOString(),
      image: this.attachment(practice.imageId),
      audio: this.attachment(practice.audioId),
      questions: withQuestions ? this.store.questionsOf(practice.id).map((q) => this.question(q)) : undefined,
    }
  }

  question(question: Question): Json {
    return {
      id: question.id,
      practice_id: question.practiceId,
      title: question.title,
      description: question.description,
      type: question.type,
      ratio: question.ratio,
      index: question.index,
      is_only_audio: question.isOnlyAudio,
      is_readable_tts: question.isReadableTts,
      options: this.store.optionsOf(question.id).map((o) => this.option(o)),
      created_at: question.createdAt.toISOString(),
      image: this.attachment(question.imageId),
      audio: this.attachment(question.audioId),
    }
  }

  /**
   * `index` and `group` carry the expected solution for sorting, placement and pairing questions,
   * where `is_answer` alone is not enough.
   */
  option(option: QuestionOption): Json {
    return {
      id: option.id,
      question_id: option.questionId,
      text: option.text,
      is_answer: option.isAnswer,
      index: option.index,
      group: option.group,
      is_readable_tts: option.isReadableTts,
      created_at: option.createdAt.toISOString(),
      image: this.attachment(option.imageId),
      audio: this.attachment(option.audioId),
    }
  }

  /** The room's id goes under upper-case "ID": the app reads it only from there. */
  room(room: Room): Json {
    return {
      ID: room.id,
      teacher_id: room.teacherId,
      name: room.name,
      resource_ids: room.resourceIds,
      capacity: room.capacity,
      code: room.code,
    }
  }

  /**
   * The row takes the user's id as its own id. The embedded user is built without an access token,
   * so a leaderboard never hands out a session.
   */
  leaderboardEntry(stats: LeaderboardStats): Json {
    return {
      id: stats.userId,
      index: stats.index,
      total_score: real(stats.totalScore),
      average_spend_time: real(stats.averageSpendTime),
      total_done_practice: real(stats.totalDonePractice),
      total_practice_day: stats.practiceDays,
      user: this.user(this.store.account(stats.userId)),
    }
  }
}
