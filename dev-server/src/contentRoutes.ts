/*
 * Serves the content tree of resources, stories, practices, questions and options over REST, and
 * records finished practice runs. Reads pass through `reader` or a staff check. Edits look up
 * their target in the shared store, pass `editor` for the role and lock rules, and then take their
 * fields from a body reader. Update handlers change the looked-up objects in place, so the lookup,
 * permission check and body parsing must come before the assignment. Replies are built by a wire
 * model, which is given the account where a learner's own progress matters.
 */
import type { Context, Hono } from 'hono'
import { forbidden, invalidInput, notFound } from './ApiError'
import { BodyReader, pathId } from './BodyReader'
import { signedIn, staffRoles } from './auth'
import { okReply, wireReply } from './replies'
import { wireFor, type StandInContext } from './StandInContext'
import { questionTypes, type Account, type Question, type Resource } from './Store'
import type { WireModels } from './WireModels'

/**
 * The pattern in braces limits the segment to these two words, so one route serves both audiences
 * and `reader` tells them apart by the matched value.
 */
const P = '/:prefix{users|admin}'
const R = '/admin/resources/:r'
const Q = `${R}/story/:s/practices/:p`

/**
 * A lock binds every role except super-admin.
 */
const isLockedFor = (account: Account, resource: Resource) => resource.isLock && account.role !== 'super-admin'

/** Content reads: a student sees its own progress under "users"; "admin" reads are for the content staff. */
function reader(ctx: StandInContext, c: Context, alsoTeachers = false): WireModels {
  // Under "users" any role that is not disabled may read, and the wire model is given the caller's
  // account.
  if (c.req.param('prefix') === 'users') return wireFor(ctx, signedIn(ctx, c).account)
  // Teachers are let in only where the route asks for it, which is the plain list of resources;
  // the other "admin" reads stay with the staff roles.
  signedIn(ctx, c, alsoTeachers ? [...staffRoles, 'teacher'] : staffRoles)
  return wireFor(ctx)
}

/** A content change: staff only, and inside a locked resource a super-admin only. */
function editor(ctx: StandInContext, c: Context, ...resources: Resource[]): Account {
  const { account } = signedIn(ctx, c, staffRoles)
  // The role is checked before the locks. Called without resources, as when a new one is created,
  // `some` is false on the empty list and the role alone decides.
  if (resources.some((resource) => isLockedFor(account, resource))) {
    throw forbidden('This resource is locked; only a super-admin may change it')
  }
  return account
}

/**
 * Reads the ids of the current path. Each route that uses this has `:r`, so that one is parsed at
 * once; the rest are functions because shorter paths lack them. Call only those that the route's
 * pattern contains.
 */
function ids(c: Context) {
  return {
    r: pathId(c, 'r'),
    s: () => pathId(c, 's'),
    p: () => pathId(c, 'p'),
    q: () => pathId(c, 'q'),
    o: () => pathId(c, 'o'),
  }
}

export function contentRoutes(v1: Hono, ctx: StandInContext): void {
  const { store } = ctx

  // --- resources

  v1.get(`${P}/resources`, (c) => {
    const wire = reader(ctx, c, true)
    return wireReply(store.allResources().map((resource) => wire.resource(resource, true)))
  })

  v1.get(`${P}/resources/:r`, (c) => {
    const wire = reader(ctx, c)
    return wireReply(wire.resource(store.resource(pathId(c, 'r')), true))
  })

  v1.get(`${P}/info/practice/details/:r`, (c) => {
    const wire = reader(ctx, c)
    return wireReply(store.practicesOfResource(store.resource(pathId(c, 'r')).id).map((p) => wire.practice(p, false)))
  })

  v1.patch('/users/resources/:r/default', (c) => {
    const { account } = signedIn(ctx, c)
    // The resource is looked up before the assignment, so a failing lookup leaves the old default
    // in place.
    account.defaultResourceId = store.resource(pathId(c, 'r')).id
    return okReply()
  })

  // Reads the fields shared by create and update. `current` is null for a new resource, which then
  // counts as unlocked: an admin who creates one with `is_lock` true is refused.
  async function readResourceBody(c: Context, account: Account, current: Resource | null) {
    const body = await BodyReader.of(c)
    // A missing flag counts as false. For a super-admin, an update that leaves it out therefore
    // unlocks a locked resource.
    const isLock = body.bool('is_lock') ?? false
    // The lock itself changes only through the super-admin's lock request.
    if (account.role !== 'super-admin' && isLock !== (current?.isLock ?? false)) {
      throw forbidden('Only a super-admin may lock or unlock a resource')
    }
    return {
      title: body.requiredText('name', 'Title'),
      description: body.text('description'),
      imageId: store.attachmentId(body.int('image_id'), 'image_id'),
      isLock,
    }
  }

  v1.post('/admin/resources', async (c) => {
    const account = editor(ctx, c)
    // The body is read before an id is drawn, so a refused request creates nothing.
    const fields = await readResourceBody(c, account, null)
    const resource: Resource = { id: store.nextId('resource'), createdAt: new Date(), ...fields }
    store.resources.set(resource.id, resource)
    return wireReply(wireFor(ctx).resource(resource, true))
  })

  v1.put(R, async (c) => {
    const resource = store.resource(pathId(c, 'r'))
    const account = editor(ctx, c, resource)
    // Overwrites the four body fields and keeps `id` and `createdAt`. The body is fully read
    // before the assignment starts, so an invalid one changes nothing. `resource` is also passed
    // on as the state that the lock flag is compared with.
    Object.assign(resource, await readResourceBody(c, account, resource))
    return wireReply(wireFor(ctx).resource(resource, true))
  })

  v1.delete(R, (c) => {
    const resource = store.resource(pathId(c, 'r'))
    editor(ctx, c, resource)
    store.deleteResource(resource.id)
    return okReply()
  })

  v1.post('/admin/management/users/lock_resource/:r', (c) => {
    // The list replaces the default roles, so other staff are refused. No `editor` call is needed,
    // as locks do not bind a super-admin.
    signedIn(ctx, c, ['super-admin'])
    const resource = store.resource(pathId(c, 'r'))
    // This toggles and takes no wanted state: a request sent twice puts the lock back to where it
    // was.
    resource.isLock = !resource.isLock
    return okReply()
  })

  // --- stories

  v1.get(`${P}/resources/:r/story`, (c) => {
    const wire = reader(ctx, c)
    return wireReply(store.storiesOf(store.resource(pathId(c, 'r')).id).map((story) => wire.story(story, true)))
  })

  v1.get(`${P}/resources/:r/story/:s`, (c) => {
    const wire = reader(ctx, c)
    const { r, s } = ids(c)
    return wireReply(wire.story(store.story(r, s()), true))
  })

  // Reads just the fields a client may set. `guide` and `audioId` are not among them, so an update
  // keeps their values and a new story starts with null for both.
  async function readStoryBody(c: Context) {
    const body = await BodyReader.of(c)
    return {
      name: body.requiredText('name', 'Name'),
      description: body.text('description'),
      step: body.int('step'),
      imageId: store.attachmentId(body.int('image_id'), 'image_id'),
    }
  }

  v1.post(`${R}/story`, async (c) => {
    const resource = store.resource(pathId(c, 'r'))
    editor(ctx, c, resource)
    const fields = await readStoryBody(c)
    const story = { id: store.nextId('story'), resourceId: resource.id, guide: null, audioId: null, createdAt: new Date(), ...fields }
    store.stories.set(story.id, story)
    return wireReply(wireFor(ctx).story(story, true))
  })

  v1.put(`${R}/story/:s`, async (c) => {
    const { r, s } = ids(c)
    const story = store.story(r, s())
    // The lock sits on the resource alone. Changes to stories, practices, questions and options
    // all check the resource named in the path.
    editor(ctx, c, store.resource(r))
    Object.assign(story, await readStoryBody(c))
    return wireReply(wireFor(ctx).story(story, true))
  })

  v1.delete(`${R}/story/:s`, (c) => {
    const { r, s } = ids(c)
    const story = store.story(r, s())
    editor(ctx, c, store.resource(r))
    store.deleteStory(story.id)
    return okReply()
  })

  // --- practices

  v1.get(`${P}/resources/:r/story/:s/practices`, (c) => {
    const wire = reader(ctx, c)
    const { r, s } = ids(c)
    return wireReply(store.practicesOf(store.story(r, s()).id).map((practice) => wire.practice(practice, false)))
  })

  v1.get(`${P}/resources/:r/story/:s/practices/:p`, (c) => {
    const wire = reader(ctx, c)
    const { r, s, p } = ids(c)
    return wireReply(wire.practice(store.practice(r, s(), p()), true))
  })

  // Unlike a resource or a story, a practice has no required name; `text` is used here instead of
  // `requiredText`.
  async function readPracticeBody(c: Context) {
    const body = await BodyReader.of(c)
    return {
      name: body.text('name'),
      description: body.text('description'),
      imageId: store.attachmentId(body.int('image_id'), 'image_id'),
      audioId: store.attachmentId(body.int('audio_id'), 'audio_id'),
      step: body.int('step'),
      content: body.text('content'),
    }
  }

  v1.post(`${R}/story/:s/practices`, async (c) => {
    const { r, s } = ids(c)
    const story = store.story(r, s())
    editor(ctx, c, store.resource(r))
    // The body fields are spread last, which is harmless only as long as `readPracticeBody`
    // returns no `id`, `storyId` or `createdAt`. A field added there under one of these names
    // would replace the value set here.
    const practice = { id: store.nextId('practice'), storyId: story.id, createdAt: new Date(), ...(await readPracticeBody(c)) }
    store.practices.set(practice.id, practice)
    return wireReply(wireFor(ctx).practice(practice, true))
  })

  v1.put(Q, async (c) => {
    const { r, s, p } = ids(c)
    const practice = store.practice(r, s(), p())
    editor(ctx, c, store.resource(r))
    // The assignment replaces every field the body reader returns, so an update is a full
    // replacement and not a partial patch; `storyId` stays as it is.
    Object.assign(practice, await readPracticeBody(c))
    return wireReply(wireFor(ctx).practice(practice, true))
  })

  v1.delete(Q, (c) => {
    const { r, s, p } = ids(c)
    const practice = store.practice(r, s(), p())
    editor(ctx, c, store.resource(r))
    store.deletePractice(practice.id)
    return okReply()
  })

  // --- questions (management only)

  v1.get(`${Q}/questions`, (c) => {
    // These paths exist only under "admin" and carry the right answers' management data, so they
    // check the staff roles directly instead of going through `reader`.
    signedIn(ctx, c, staffRoles)
    const { r, s, p } = ids(c)
    const wire = wireFor(ctx)
    return wireReply(store.questionsOf(store.practice(r, s(), p()).id).map((question) => wire.question(question)))
  })

  v1.get(`${Q}/questions/:q`, (c) => {
    signedIn(ctx, c, staffRoles)
    const { r, s, p, q } = ids(c)
    return wireReply(wireFor(ctx).question(store.question(r, s(), p(), q())))
  })

  /** A question keeps the kind it has, even one this server version would no longer accept. */
  async function readQuestionBody(c: Context, keptKind: string | null = null) {
    // With a kept kind, the accepted list grows by that one value. A question with a kind outside
    // `questionTypes` can thus be saved with it again, but no other question can be given it, and
    // creating passes null, so only the listed kinds pass.
    const body = await BodyReader.of(c)
    return {
      title: body.text('title'),
      description: body.text('description'),
      type: body.oneOf('type', keptKind === null ? questionTypes : [...questionTypes, keptKind]),
      ratio: body.int('ratio'),
      index: body.int('index'),
      imageId: store.attachmentId(body.int('image_id'), 'image_id'),
      audioId: store.attachmentId(body.int('audio_id'), 'audio_id'),
      isOnlyAudio: body.bool('is_only_audio'),
      isReadableTts: body.bool('is_readable_tts'),
    }
  }

  v1.post(`${Q}/questions`, async (c) => {
    const { r, s, p } = ids(c)
    const practice = store.practice(r, s(), p())
    editor(ctx, c, store.resource(r))
    const question = { id: store.nextId('question'), practiceId: practice.id, createdAt: new Date(), ...(await readQuestionBody(c)) }
    store.questions.set(question.id, question)
    return wireReply(wireFor(ctx).question(question))
  })

  v1.put(`${Q}/questions/:q`, async (c) => {
    const { r, s, p, q } = ids(c)
    const question = store.question(r, s(), p(), q())
    editor(ctx, c, store.resource(r))
    // `question.type` is read as an argument before the assignment overwrites it, so the kept kind
    // is the stored one and not the one in the request.
    Object.assign(question, await readQuestionBody(c, question.type))
    return wireReply(wireFor(ctx).question(question))
  })

  v1.delete(`${Q}/questions/:q`, (c) => {
    const { r, s, p, q } = ids(c)
    const question = store.question(r, s(), p(), q())
    editor(ctx, c, store.resource(r))
    store.deleteQuestion(question.id)
    return okReply()
  })

  /** Copy or move: the question lands in the target practice at the given position. */
  async function transfer(c: Context, move: boolean) {
    const body = await BodyReader.of(c)
    // The order of the keys decides which variable gets which id, so the two lists must be changed
    // together. The first id that is null ends the request with an invalid-input error.
    const [r, s, p, q] = ['resource_id', 'story_id', 'practice_id', 'question_id'].map((key) => {
      const id = body.int(key)
      if (id === null) throw invalidInput(`"${key}" is required`)
      return id
    })
    // The position may be null and is stored as given. Neighbours in the target practice are not
    // renumbered, so two questions can share an index.
    const step = body.int('step')
    // The target is found by its whole path, the source question by its id alone, since the
    // request does not say where it lives now.
    const target = store.practice(r, s, p)
    const question = store.questions.get(q)
    if (!question) throw notFound('No question with this id')
    // Both ends are checked: the resource that receives the question and the one it comes from. A
    // lock on the source therefore stops a copy as well as a move for anyone but a super-admin.
    editor(ctx, c, store.resource(r), store.resourceOfPractice(question.practiceId))
    if (move) {
      // A move keeps the question's id. Its options refer to it by `questionId`, so they come
      // along without being touched.
      Object.assign(question, { practiceId: target.id, index: step })
      return okReply()
    }
    // The later properties override the spread ones, so the copy gets its own id, practice,
    // position and creation time and shares the remaining values with the source.
    const copy: Question = { ...question, id: store.nextId('question'), practiceId: target.id, index: step, createdAt: new Date() }
    store.questions.set(copy.id, copy)
    // Options belong to a question by `questionId`, so a copied question would have none without
    // this loop. Copying a question with four options adds one question and four options, each
    // with a new id, and later edits on one side do not reach the other.
    for (const option of store.optionsOf(question.id)) {
      const optionCopy = { ...option, id: store.nextId('option'), questionId: copy.id, createdAt: new Date() }
      store.options.set(optionCopy.id, optionCopy)
    }
    return okReply()
  }

  v1.post('/admin/copy/question', (c) => transfer(c, false))
  v1.post('/admin/move/question', (c) => transfer(c, true))

  // --- options (management only)

  v1.get(`${Q}/questions/:q/options`, (c) => {
    signedIn(ctx, c, staffRoles)
    const { r, s, p, q } = ids(c)
    const wire = wireFor(ctx)
    return wireReply(store.optionsOf(store.question(r, s(), p(), q()).id).map((option) => wire.option(option)))
  })

  v1.get(`${Q}/questions/:q/options/:o`, (c) => {
    signedIn(ctx, c, staffRoles)
    const { r, s, p, q, o } = ids(c)
    return wireReply(wireFor(ctx).option(store.option(r, s(), p(), q(), o())))
  })

  // A missing `is_answer` counts as a wrong option. Sibling options are not looked at, so a
  // question may hold several right ones or none.
  async function readOptionBody(c: Context) {
    const body = await BodyReader.of(c)
    return {
      text: body.text('text'),
      isAnswer: body.bool('is_answer') ?? false,
      imageId: store.attachmentId(body.int('image_id'), 'image_id'),
      audioId: store.attachmentId(body.int('audio_id'), 'audio_id'),
      index: body.int('index'),
      group: body.int('group'),
      isReadableTts: body.bool('is_readable_tts'),
    }
  }

  v1.post(`${Q}/questions/:q/options`, async (c) => {
    const { r, s, p, q } = ids(c)
    const question = store.question(r, s(), p(), q())
    editor(ctx, c, store.resource(r))
    const option = { id: store.nextId('option'), questionId: question.id, createdAt: new Date(), ...(await readOptionBody(c)) }
    store.options.set(option.id, option)
    return wireReply(wireFor(ctx).option(option))
  })

  v1.put(`${Q}/questions/:q/options/:o`, async (c) => {
    const { r, s, p, q, o } = ids(c)
    const option = store.option(r, s(), p(), q(), o())
    editor(ctx, c, store.resource(r))
    Object.assign(option, await readOptionBody(c))
    return wireReply(wireFor(ctx).option(option))
  })

  v1.delete(`${Q}/questions/:q/options/:o`, (c) => {
    const { r, s, p, q, o } = ids(c)
    const option = store.option(r, s(), p(), q(), o())
    editor(ctx, c, store.resource(r))
    // The option goes straight out of the map, while the levels above it use the store's own
    // delete methods.
    store.options.delete(option.id)
    return okReply()
  })

  // --- a student's finished practice run

  v1.post('/users/info/pass', async (c) => {
    // Any role that is not disabled may post a run, and it is booked on the caller's own account;
    // the body has no say in whose run it is.
    const { account } = signedIn(ctx, c)
    const body = await BodyReader.of(c)
    const resourceId = body.int('resource_id')
    const practiceId = body.int('practice_id')
    const score = body.int('score')
    if (resourceId === null || practiceId === null) throw invalidInput('"resource_id" and "practice_id" are required')
    // Both ends are allowed: 0 and 100 pass, -1 and 101 are refused.
    if (score === null || score < 0 || score > 100) throw invalidInput('"score" must be a percentage from 0 to 100')
    // The practice must belong to the named resource. Otherwise the run would be stored with two
    // ids that do not fit together.
    if (store.resourceOfPractice(practiceId).id !== resourceId) throw notFound('No practice with this id in this resource')
    // Checked for its shape only: the statistics need just the totals of a run.
    body.list('answer_details')
    // Runs are only appended, so repeating a practice adds another entry beside the old one.
    // `passed` is the client's own verdict, false when it is missing, and is not worked out from
    // the score.
    store.runs.push({
      userId: account.id,
      resourceId,
      practiceId,
      passed: body.bool('status') ?? false,
      score,
      timeSeconds: body.int('time'),
      at: new Date(),
    })
    const practice = store.practices.get(practiceId)
    if (!practice) throw notFound('No practice with this id')
    // Built after the run was added and with the caller's account, so the reply can already take
    // the new run into account.
    return wireReply(wireFor(ctx, account).practice(practice, false))
  })
}
