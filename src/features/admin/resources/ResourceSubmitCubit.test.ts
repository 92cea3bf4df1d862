/*
 * Exercises the resource form cubit without a page: loading, saving, locking and the image slot.
 * `makeCubit` takes only the answers a test cares about, fills in successful ones for the rest and
 * records the emitted states. A test calls `start` first, since that reads the user and decides
 * between creating and updating. It then edits, submits, toggles the lock or uploads, and compares
 * requests, form and states.
 */
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import { MediaKind } from '../../../data/models/MediaKind'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CreateResourceUseCase } from '../../../domain/resource/CreateResourceUseCase'
import { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import { LockResourceUseCase } from '../../../domain/resource/LockResourceUseCase'
import { UpdateResourceUseCase } from '../../../domain/resource/UpdateResourceUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { attachment, resource } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { ResourceSubmitCubit } from './ResourceSubmitCubit'
import type { ResourceSubmitState } from './resourceSubmitStates'

const superAdmin: User = { ...emptyUser, id: 1, role: Role.superAdmin }
const operator: User = { ...emptyUser, id: 3, role: Role.operator }
/**
 * What the server holds. Its title differs from the titles passed to `start`, so a test can tell
 * loaded data from the argument.
 */
const stored = resource(2, 'Travel English', { description: 'On the road', isLock: true, image: attachment(7) })

/**
 * An absent answer means success: a super-admin, the `stored` resource, or attachment 9 for an
 * upload.
 */
interface Answers {
  readonly user?: Result<User>
  readonly details?: Result<Resource>
  /**
   * A function rather than a result, so a test can keep the save pending.
   */
  readonly save?: () => Promise<Result<Resource>>
  readonly upload?: Result<Attachment>
}

function makeCubit(answers: Answers = {}) {
  const save = answers.save ?? (async () => success(stored))
  const uses = {
    create: fakeUseCase<CreateResourceUseCase>(save),
    update: fakeUseCase<UpdateResourceUseCase>(save),
    details: fakeUseCase<GetResourceDetailsUseCase>(() => answers.details ?? success(stored)),
    upload: fakeUseCase<UploadFileUseCase>(() => answers.upload ?? success(attachment(9))),
    lock: fakeUseCase<LockResourceUseCase>(() => success(true as const)),
    user: fakeUseCase<GetUserUseCase>(() => answers.user ?? success(superAdmin)),
  }
  const cubit = new ResourceSubmitCubit(uses.create, uses.update, uses.details, uses.upload, uses.lock, uses.user)
  const seen: string[] = []
  // Loading states carry their type in the record, which tells a busy page from a busy button;
  // other states are recorded by shape alone.
  cubit.subscribe((state: ResourceSubmitState) => seen.push(state.shape === 'loading' ? `loading ${state.type}` : state.shape))
  return { cubit, uses, seen }
}

describe('ResourceSubmitCubit', () => {
  it('for a new resource reads the user, creates from the form copy and is done', async () => {
    const { cubit, uses, seen } = makeCubit()
    await cubit.start(null)
    cubit.edit((form) => ({ ...form, title: 'Kitchen English' }))
    await cubit.submit()
    // The form asks for a fresh user, while the list cubit reads the cached one.
    expect(uses.user.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: false })
    // Fields never edited stay null, and the null id is what marks the resource as new.
    expect(uses.create.call).toHaveBeenCalledWith({ id: null, title: 'Kitchen English', description: null, image: null, isLock: null })
    expect(uses.update.call).not.toHaveBeenCalled()
    expect(seen).toEqual(['loading page', 'changed', 'loading button', 'done'])
  })

  it('for an existing resource loads it into the form and updates it, keeping its lock', async () => {
    const { cubit, uses, seen } = makeCubit()
    await cubit.start(resource(2, 'old title'))
    expect(uses.details.call).toHaveBeenCalledWith({ resourceId: 2, prefix: 'admin', practiceDetails: false })
    // The title comes from the loaded details, so 'old title' is gone.
    expect(cubit.form).toEqual({ id: 2, title: 'Travel English', description: 'On the road', image: attachment(7), isLock: true })
    expect(cubit.isLocked).toBe(true)
    await cubit.submit()
    expect(uses.update.call).toHaveBeenCalledWith(expect.objectContaining({ id: 2, isLock: true }))
    // The first 'changed' comes from the load and the second from the end of `start`; a new
    // resource has nothing to load and gives one.
    expect(seen).toEqual(['loading page', 'changed', 'changed', 'loading button', 'done'])
  })

  it('after a failed load keeps the failure and saves nothing over the resource', async () => {
    const notFound = new Failure(AppException.notFound, 'No such resource')
    const { cubit, uses } = makeCubit({ details: failure(notFound) })
    await cubit.start(resource(2, 'old title'))
    // `start` ends with 'changed' even after a failed load, so the state alone does not tell;
    // `loadFailure` keeps the reason.
    expect(cubit.state.shape).toBe('changed')
    expect(cubit.loadFailure).toBe(notFound)
    expect(cubit.canSave).toBe(false)
    await cubit.submit()
    // The user is a super-admin and the id is 2, so the lock is offered, and it is `canSave` being
    // false that stops this call.
    await cubit.toggleLock()
    expect(uses.update.call).not.toHaveBeenCalled()
    expect(uses.lock.call).not.toHaveBeenCalled()
  })

  it('starts one request for a double press of SUBMIT, and a failure lets it be pressed again', async () => {
    let answer: (result: Result<Resource>) => void = () => {}
    // Each save replaces `answer` with its own resolver, so the test decides when the request
    // ends.
    const { cubit, uses } = makeCubit({ save: () => new Promise((resolve) => (answer = resolve)) })
    await cubit.start(null)
    const first = cubit.submit()
    void cubit.submit()
    // Nothing has been awaited yet, so the request must go out before `submit` returns.
    expect(uses.create.call).toHaveBeenCalledTimes(1)
    answer(failure(new Failure(AppException.api, 'Name taken')))
    // Waits for the first submit to finish, so its failure has been emitted before the state is
    // checked.
    await first
    expect(cubit.state.shape).toBe('failure')
    // This save is never answered; awaiting it would hang the test.
    void cubit.submit()
    expect(uses.create.call).toHaveBeenCalledTimes(2)
  })

  // Both conditions are needed: the super-admin role and a form id. A super-admin with a new
  // resource fails on the null id, an operator on the role.
  it.each([
    ['a super-admin on an existing resource', superAdmin, resource(2, 'x'), true],
    ['a super-admin on a new resource', superAdmin, null, false],
    ['an operator on an existing resource', operator, resource(2, 'x'), false],
  ])('offers the lock to %s: %s', async (_who, user, item, offered) => {
    const { cubit } = makeCubit({ user: success(user) })
    await cubit.start(item)
    expect(cubit.offersLock).toBe(offered)
  })

  it('sends the lock toggle with the id and is done; a refusal shows the server message', async () => {
    const { cubit, uses, seen } = makeCubit()
    await cubit.start(resource(2, 'x'))
    await cubit.toggleLock()
    expect(uses.lock.call).toHaveBeenCalledWith({ resourceId: 2 })
    // The lock makes the whole page busy, whereas a submit shows 'loading button'.
    expect(seen.slice(-2)).toEqual(['loading page', 'done'])

    const refused = new Failure(AppException.api, 'Only a super-admin may lock')
    uses.lock.call.mockResolvedValueOnce(failure(refused))
    await cubit.toggleLock()
    // Matches the shape and the failure only, leaving out the retry callback the state also
    // carries.
    expect(cubit.state).toMatchObject({ shape: 'failure', failure: refused })
  })

  // The stored image is attachment 7 and the upload gives 9, so the expected image shows whether
  // the slot was replaced.
  it.each([
    ['an uploaded image fills the slot', success(attachment(9)), attachment(9), 'changed'],
    ['a failed upload keeps the image there was', failure<Attachment>(new Failure(AppException.api, 'Too large')), attachment(7), 'failure'],
    ['a cancelled pick goes back to the state before it', failure<Attachment>(new CancelledFailure(AppException.intent)), attachment(7), 'changed'],
  ])('%s', async (_case, upload, image, shape) => {
    const { cubit, uses, seen } = makeCubit({ upload })
    await cubit.start(resource(2, 'x'))
    const before = cubit.state
    await cubit.uploadAttachment(MediaKind.image)
    // The fold is true only for a cancelled pick. The state must then be the very object held
    // before the upload, not an equal new one.
    if (upload.fold((held) => held instanceof CancelledFailure, () => false)) expect(cubit.state).toBe(before)
    expect(uses.upload.call).toHaveBeenCalledWith({ isAvatar: null, kind: MediaKind.image })
    expect(cubit.form.image).toEqual(image)
    // A cancelled pick also ends in 'changed', because the earlier state is emitted again after
    // the loading one.
    expect(seen.slice(-2)).toEqual(['loading view3', shape])
  })

  it('removing the image empties the slot without a request', async () => {
    const { cubit, seen } = makeCubit()
    await cubit.start(resource(2, 'x'))
    // Removal is synchronous, so the form can be checked straight away.
    cubit.removeAttachment(MediaKind.image)
    expect(cubit.form.image).toBeNull()
    expect(seen.at(-1)).toBe('changed')
  })
})
