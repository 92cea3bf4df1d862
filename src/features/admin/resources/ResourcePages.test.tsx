/*
 * Renders the resource form and the resource list as a user meets them, with fake use cases behind
 * the real pages. Two helpers register the fakes, render a page and return the fakes with the
 * navigator, so a test can act on the screen and then check both requests and navigation. Saving
 * is left pending until a test answers it, which makes the busy state visible. The service locator
 * is shared, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { CreateResourceUseCase } from '../../../domain/resource/CreateResourceUseCase'
import { DeleteResourceUseCase } from '../../../domain/resource/DeleteResourceUseCase'
import { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import { LockResourceUseCase } from '../../../domain/resource/LockResourceUseCase'
import { UpdateResourceUseCase } from '../../../domain/resource/UpdateResourceUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { attachment, resource } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { ResourceListPage } from './ResourceListPage'
import { ResourceSubmitPage } from './ResourceSubmitPage'

/**
 * An operator may change unlocked books only; the list test that needs buttons on the locked row
 * replaces the role.
 */
const operator: User = { ...emptyUser, id: 3, role: Role.operator }
const books = [resource(1, 'Everyday English'), resource(2, 'Travel English', { isLock: true })]

afterEach(() => serviceLocator.reset())


/**
 * Opens the form for a new resource when `item` is null, otherwise for editing. `details` is what
 * the load answers, so it matters only when there is an item.
 */
function openSubmitPage(item: Resource | null, details: Result<Resource> = success(books[0])) {
  // Does nothing until a save has started; `save` then puts the resolver of its promise here.
  let answer: (result: Result<Resource>) => void = () => {}
  // Shared by create and update, and pending until `answer` is called.
  const save = () => new Promise<Result<Resource>>((resolve) => (answer = resolve))
  const uses = {
    create: fakeUseCase<CreateResourceUseCase>(save),
    update: fakeUseCase<UpdateResourceUseCase>(save),
    details: fakeUseCase<GetResourceDetailsUseCase>(() => details),
    upload: fakeUseCase<UploadFileUseCase>(() => success(attachment(9))),
    lock: fakeUseCase<LockResourceUseCase>(() => success(true as const)),
    user: fakeUseCase<GetUserUseCase>(() => success(operator)),
  }
  // Must run before the page is rendered, or the page would find no fakes to build its cubit from.
  registerCubitsOver([
    [CreateResourceUseCase, uses.create],
    [UpdateResourceUseCase, uses.update],
    [GetResourceDetailsUseCase, uses.details],
    [UploadFileUseCase, uses.upload],
    [LockResourceUseCase, uses.lock],
    [GetUserUseCase, uses.user],
  ])
  const { navigator } = renderAppPage(<ResourceSubmitPage args={{ resource: item }} />)
  // The wrapper reads `answer` when it is called, not when it is returned, so it reaches the
  // resolver set by the latest save. `act` lets React apply the resulting updates.
  return { uses, navigator, answer: (result: Result<Resource>) => act(() => answer(result)) }
}

describe('ResourceSubmitPage', () => {
  it('with an empty name shows "Required" under it and sends nothing', async () => {
    const { uses } = openSubmitPage(null)
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT' }))
    expect(await screen.findByText('Required')).toBeInTheDocument()
    expect(uses.create.call).not.toHaveBeenCalled()
  })

  it('sends a long, emoji and right-to-left name exactly as typed, once for a double press, and closes when done', async () => {
    const { uses, navigator, answer } = openSubmitPage(null)
    // Fifteen repeats of 11 characters give 165, followed by an emoji and Arabic text, so cutting,
    // trimming or re-encoding would show up in the comparison.
    const name = `${'Long title '.repeat(15)}📚 كتاب الإنجليزية`
    fireEvent.change(await screen.findByLabelText('Name'), { target: { value: name } })
    const submit = screen.getByRole('button', { name: 'SUBMIT' })
    fireEvent.click(submit)
    // The first save is still pending here, so this press must be ignored.
    fireEvent.click(submit)
    expect(uses.create.call).toHaveBeenCalledTimes(1)
    // The untouched description is sent as an empty string. Fields not named here are not
    // compared.
    expect(uses.create.call.mock.calls[0][0]).toMatchObject({ title: name, description: '' })
    expect(submit).toHaveAttribute('aria-busy', 'true')
    // Until this line the save is open, which is why the button is still busy above.
    await answer(success(books[0]))
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1))
  })

  it('after a failed load keeps the banner and a grey SUBMIT that sends nothing', async () => {
    const { uses } = openSubmitPage(books[0], failure(new Failure(AppException.notFound, 'Resource is gone')))
    expect(await screen.findByText('Resource is gone')).toBeInTheDocument()
    // Typing must not bring SUBMIT back: the form never received the stored values, and saving it
    // would overwrite them.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'New name' } })
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled()
    expect(uses.update.call).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: 'Lock' })).toBeNull()
  })

  it('fills the form from the loaded resource and shows its image', async () => {
    // The loaded resource, not the one passed to the page, supplies the description and the image
    // expected below.
    openSubmitPage(books[0], success(resource(1, 'Everyday English', { description: 'Daily talk', image: attachment(7) })))
    expect(await screen.findByLabelText('Name')).toHaveValue('Everyday English')
    expect(screen.getByLabelText('Description')).toHaveValue('Daily talk')
    expect(screen.getByRole('main').querySelector('img')).toHaveAttribute('src', 'http://files.test/7.png')
    // A resource has an image but no audio, so the audio picker must be absent.
    expect(screen.queryByRole('button', { name: 'Pick an audio file' })).toBeNull()
  })
})

/**
 * Renders the list for the given user, with both books loaded and deletions succeeding.
 */
function openListPage(user: User) {
  const uses = {
    list: fakeUseCase<GetResourcesUseCase>(() => success(books)),
    remove: fakeUseCase<DeleteResourceUseCase>(() => success(true as const)),
    user: fakeUseCase<GetUserUseCase>(() => success(user)),
  }
  registerCubitsOver([
    [GetResourcesUseCase, uses.list],
    [DeleteResourceUseCase, uses.remove],
    [GetUserUseCase, uses.user],
  ])
  const { navigator } = renderAppPage(<ResourceListPage />)
  return { uses, navigator }
}

describe('ResourceListPage', () => {
  it('shows a locked resource to an operator without buttons', async () => {
    openListPage(operator)
    const unlocked = await screen.findByRole('listitem', { name: 'Everyday English' })
    // Compares the full list of labels, so an extra button or another order fails as well.
    expect(within(unlocked).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['DELETE', 'Open', 'EDIT'])
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw.
    expect(within(screen.getByRole('listitem', { name: 'Travel English' })).queryAllByRole('button')).toEqual([])
  })

  it('deletes a row after "Yes", opens the stories with the preloaded list, and reloads after the stories and after the form', async () => {
    // The locked book is the one used here, and it has buttons only for a super-admin.
    const { uses, navigator } = openListPage({ ...operator, role: Role.superAdmin })
    const row = await screen.findByRole('listitem', { name: 'Travel English' })
    fireEvent.click(within(row).getByRole('button', { name: 'Open' }))
    expect(navigator.push).toHaveBeenCalledWith('/story_list_manage', { resourceId: 2, stories: [] })

    fireEvent.click(within(row).getByRole('button', { name: 'EDIT' }))
    expect(navigator.push).toHaveBeenCalledWith('/resource_submit', { resource: books[1] })
    // Three calls: the first load, the reload after the stories and the reload after the form.
    await waitFor(() => expect(uses.list.call).toHaveBeenCalledTimes(3))

    // `row` is still the element found at the start; this relies on rows being keyed by id, so a
    // reload does not replace them.
    fireEvent.click(within(row).getByRole('button', { name: 'DELETE' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    // The row leaves after an asynchronous deletion, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Travel English' })).toBeNull())
    expect(uses.remove.call).toHaveBeenCalledWith({ resourceId: 2 })
  })
})
