/*
 * Drives the study page through its rendered DOM, with the use cases replaced by fakes and the
 * navigator by spies. Each test calls openStudyPage, which fills the service locator, renders the
 * page for resource 1 and returns the fakes whose calls are checked afterwards. A setup object
 * overrides single answers; otherwise a student with two books is loaded. The service locator is
 * shared by the tests, so it is reset before each render and after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { registerCubits } from '../../../app/registerCubits'
import { registerLaterCubits } from '../../../app/registerLaterPages'
import { AppInfoSource } from '../../../core/device/AppInfoSource'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { appSheetController } from '../../../core/ui/SheetController'
import { SheetHost } from '../../../core/ui/SheetHost'
import { practiceFromJson, type Practice } from '../../../data/models/Practice'
import type { Resource } from '../../../data/models/Resource'
import { Role } from '../../../data/models/Role'
import type { Story } from '../../../data/models/Story'
import { emptyUser, type User } from '../../../data/models/User'
import { CallSupportUseCase } from '../../../domain/device/CallSupportUseCase'
import type { GetResourceDetailsParams } from '../../../domain/resource/GetResourceDetailsParams'
import { GetResourceDetailsUseCase } from '../../../domain/resource/GetResourceDetailsUseCase'
import { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import { SetDefaultResourceUseCase } from '../../../domain/resource/SetDefaultResourceUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { ResourceStudyPage } from './ResourceStudyPage'

/**
 * Goes through the JSON parser for a complete Practice and then lays isNext on top. The text is
 * given as content, which the path falls back to when a practice has no name.
 */
function practice(id: number, status: boolean | null, isNext = false): Practice {
  return { ...practiceFromJson({ id, story_id: 1, step: id, status, content: `Practice ${id}` }), isNext }
}

function story(id: number, name: string, practices: readonly Practice[]): Story {
  return { id, resourceId: 1, name, guide: null, description: `About ${name}`, step: id, image: null, audio: null, createdAt: null, practices }
}

/**
 * Without an image address the whole image is null, which lets the selector test cover a tile with
 * no picture.
 */
function book(id: number, stories: readonly Story[] = [], isDefault = false, imageUrl: string | null = null): Resource {
  const image = imageUrl === null ? null : { id: 9, name: 'cover', extension: 'png', url: imageUrl, createdAt: null, updatedAt: null }
  return { id, title: `Book ${id}`, description: null, createdAt: null, image, stories, isDefault, isLock: false }
}

// Two passed, the next one, then locked ones: seven nodes, so the zig-zag starts over.
const path = [practice(1, true), practice(2, true), practice(3, false, true), practice(4, false), practice(5, null), practice(6, null), practice(7, null)]
/**
 * The default book, with a cover. Its second story has no practices, to check that a story header
 * is shown even over an empty path.
 */
const firstBook = book(1, [story(1, 'Good morning', path), story(2, 'No practices yet', [])], true, 'https://files.test/cover.png')
/**
 * Neither default nor illustrated, so it is the counterpart to the first book in the selector
 * test. Its story name appears only once this book has been loaded.
 */
const secondBook = book(2, [story(3, 'At the airport', [practice(8, null, true)])])

const student: User = { ...emptyUser, id: 5, role: Role.student }
/**
 * One failure shared by the tests that care only that a load failed; the retry tests build their
 * own because they check its text.
 */
const down = new Failure(AppException.api, 'Down')

interface Setup {
  readonly user?: Result<User>
  /**
   * The function form allows a different answer on each call, as the retry tests need; a plain
   * result is repeated for each call.
   */
  readonly resources?: Result<Resource[]> | (() => Result<Resource[]>)
  readonly details?: (params: GetResourceDetailsParams) => Result<Resource>
  readonly pushResult?: unknown
}

/**
 * Renders the page with real cubits over fake use cases. All registrations have to be done before
 * the render, because the page asks the locator for its cubit while rendering.
 */
function openStudyPage(setup: Setup = {}) {
  serviceLocator.reset()
  const resources = setup.resources ?? success([firstBook, secondBook])
  const getResources = fakeUseCase<GetResourcesUseCase>(typeof resources === 'function' ? resources : () => resources)
  // Answers by the requested id: 2 gives the second book and any other id the first, so switching
  // books really changes the stories shown.
  const getDetails = fakeUseCase<GetResourceDetailsUseCase>(
    setup.details ?? ((params) => success(params.resourceId === 2 ? secondBook : firstBook)),
  )
  const setDefault = fakeUseCase<SetDefaultResourceUseCase>(() => success(true))
  const logout = fakeUseCase<LogoutUseCase>(() => success(true))
  const callSupport = fakeUseCase<CallSupportUseCase>(() => success(true))
  const getUser = fakeUseCase<GetUserUseCase>(() => setup.user ?? success(student))
  const appInfo = { getInfo: async () => ({ build: '3', version: '1.2.0' }) } as AppInfoSource
  // The cubits are registered before the use cases they work with. That order is fine because they
  // are resolved only when the page is rendered further down.
  registerCubits()
  registerLaterCubits()
  serviceLocator.registerLazySingleton(GetResourcesUseCase, () => getResources)
  serviceLocator.registerLazySingleton(GetResourceDetailsUseCase, () => getDetails)
  serviceLocator.registerLazySingleton(SetDefaultResourceUseCase, () => setDefault)
  serviceLocator.registerLazySingleton(LogoutUseCase, () => logout)
  serviceLocator.registerLazySingleton(CallSupportUseCase, () => callSupport)
  serviceLocator.registerLazySingleton(GetUserUseCase, () => getUser)
  serviceLocator.registerLazySingleton(AppInfoSource, () => appInfo)
  // Holds just the two methods the page calls, hence the cast below. push resolves with
  // pushResult, which is undefined unless set: the same as a practice page closed without
  // finishing.
  const navigator = {
    resetTo: vi.fn(() => Promise.resolve()),
    push: vi.fn(() => Promise.resolve(setup.pushResult)),
  }
  // The sheet host is rendered beside the page because the logout confirmation is opened through
  // the sheets and not drawn by the page itself.
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <ResourceStudyPage args={{ resourceId: 1 }} />
        <SheetHost controller={appSheetController} />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { navigator, getResources, getDetails, setDefault, logout, callSupport }
}

/**
 * Finds the wrapper that the story card puts around a practice's button. Throwing here names the
 * missing practice, where a null would fail later with a less useful message.
 */
function node(id: number): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-practice-id="${id}"]`)
  if (!found) throw new Error(`no node for practice ${id}`)
  return found
}

/**
 * The menu appears after the click, so callers have to await it before looking for entries inside
 * it.
 */
async function openMenu(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'menu' }))
  return screen.findByRole('menu')
}

afterEach(() => serviceLocator.reset())

describe('ResourceStudyPage path', () => {
  it('shows the book title and its stories with the marks, zig-zag offsets and taps of each practice', async () => {
    const { navigator } = openStudyPage()
    expect(await screen.findByRole('heading', { name: 'Book 1' })).toBeInTheDocument()
    expect(screen.getByText('Good morning')).toBeInTheDocument()
    expect(screen.getByText('About Good morning')).toBeInTheDocument()
    expect(screen.getByText('No practices yet')).toBeInTheDocument()
    // The fallback to 0 only satisfies the nullable id type; the practices in the path all have
    // ids.
    const marks = path.map((item) => node(item.id ?? 0).dataset.mark)
    expect(marks).toEqual(['passed', 'passed', 'next', 'locked', 'locked', 'locked', 'locked'])
    // The margin sits on the button's direct parent, not on the element that carries the practice
    // id. The sixth node has index 5, and 5 % 5 = 0 takes it back to 0px; the seventh gets 70px
    // again.
    const offsets = path.map((item) => getComputedStyle(within(node(item.id ?? 0)).getAllByRole('button')[0].parentElement!).marginLeft)
    expect(offsets).toEqual(['0px', '70px', '140px', '140px', '70px', '0px', '70px'])
    // Asking for exactly one button in each node also proves that a node has no second control.
    expect(path.map((item) => within(node(item.id ?? 0)).getByRole('button').getAttribute('aria-label'))).toEqual([
      'Practice 1, passed',
      'Practice 2, passed',
      'Practice 3, next',
      'Practice 4, locked',
      'Practice 5, locked',
      'Practice 6, locked',
      'Practice 7, locked',
    ])
    expect(screen.getByRole('button', { name: 'Practice 4, locked' })).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'Practice 1, passed' }))
    fireEvent.click(screen.getByRole('button', { name: 'Practice 3, next' }))
    // Comparing the whole call list shows that the two taps caused exactly two pushes, each with
    // its own practice object and the id of the open book.
    expect(navigator.push.mock.calls).toEqual([
      ['/practice_workout', { practice: path[0], resourceId: 1 }],
      ['/practice_workout', { practice: path[2], resourceId: 1 }],
    ])
  })

  // The last column counts loads of the resource list: the first load makes 1, and a reload after
  // a finished practice makes 2.
  it.each([
    ['finished', true, 2],
    ['closed without finishing', undefined, 1],
  ])('reloads the path only when the practice page was %s', async (_case, pushResult, loads) => {
    const { getResources } = openStudyPage({ pushResult })
    await screen.findByText('Good morning')
    // The async act lets the resolved push and the code after it run before the count is read. The
    // case that expects a single load depends on this, since waitFor would otherwise pass at once,
    // before a wrong reload could happen.
    await act(async () => fireEvent.click(within(node(3)).getByRole('button')))
    await waitFor(() => expect(getResources.call).toHaveBeenCalledTimes(loads))
    expect(await screen.findByText('Good morning')).toBeInTheDocument()
  })

  // Three ways to end up without stories: no list, a list whose details fail, and a book that
  // loads with an empty story array.
  it.each<[string, Setup]>([
    ['the resource list fails', { resources: failure(down) }],
    ['the book details fail', { details: () => failure(down) }],
    ['the book has no stories', { details: () => success(book(1)) }],
  ])('when %s shows no cards and keeps the menu and the book button working', async (_case, setup) => {
    openStudyPage(setup)
    // The loader's disappearance marks the end of loading in all three cases, as there is no story
    // text to wait for.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    // A story card is a labelled section, which has the role region, so an empty result means that
    // no card was drawn.
    expect(screen.queryAllByRole('region')).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'books' }))
    const menu = await openMenu()
    expect(within(menu).getByText('Logout')).toBeInTheDocument()
  })
})

describe('ResourceStudyPage failed load', () => {
  /** Fails the first time it is asked, then answers. */
  function failingOnce<T>(answer: T): () => Result<T> {
    // The comparison uses the count from before the increment: the first call sees 0 and fails,
    // the second sees 1 and succeeds, and so does each later one. The counter belongs to the
    // returned function, so the two cases below do not affect each other.
    let asked = 0
    return () => (asked++ === 0 ? failure(new Failure(AppException.api, 'No connection to the server.')) : success(answer))
  }

  // The first case fails at the list and the second after the list has arrived, so RETRY is tested
  // from both steps of the load.
  it.each<[string, Setup]>([
    ['the resource list', { resources: failingOnce([firstBook, secondBook]) }],
    ['the book details', { details: failingOnce(firstBook) }],
  ])('of %s shows the failure\'s text with RETRY, which loads again', async (_case, setup) => {
    openStudyPage(setup)
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection to the server.')
    // The stories must be absent at this point, or finding them after RETRY would prove nothing.
    expect(screen.queryByText('Good morning')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }))
    expect(await screen.findByText('Good morning')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull()
  })
})

describe('ResourceStudyPage book selector', () => {
  it('opens from the book button, marks the default book and switches to the chosen one', async () => {
    const { setDefault } = openStudyPage()
    await screen.findByText('Good morning')
    // The row is closed at first and is not in the DOM at all, so the query finds no group rather
    // than a hidden one.
    expect(screen.queryByRole('group', { name: 'Books' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'books' }))
    const tiles = within(screen.getByRole('group', { name: 'Books' })).getAllByRole('button')
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Book 1', 'Book 2'])
    // A null here means that the attribute is absent, which is how a book that is not the default
    // is drawn.
    expect(tiles.map((tile) => tile.getAttribute('aria-current'))).toEqual(['true', null])
    // The optional chain turns a tile without a picture into null, so both kinds of tile fit in
    // one comparison.
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['https://files.test/cover.png', null])
    fireEvent.click(tiles[1])
    // Waiting for the second book's story lets the switch finish before the title, the saved
    // default and the marks are checked.
    expect(await screen.findByText('At the airport')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Book 2' })).toBeInTheDocument()
    expect(setDefault.call).toHaveBeenCalledWith({ resourceId: 2 })
    // The tiles are queried afresh to read the marks after the switch. Finding the group again
    // also shows that choosing a book leaves the row open.
    const marked = within(screen.getByRole('group', { name: 'Books' })).getAllByRole('button')
    expect(marked.map((tile) => tile.getAttribute('aria-current'))).toEqual([null, 'true'])
  })
})

describe('ResourceStudyPage menu', () => {
  // Covers the roles that get the admin entry and those that do not. A user that failed to load is
  // treated like a student: the entry is left out and the rest of the menu still works.
  it.each<[string, boolean, Result<User>]>([
    ['a student', false, success(student)],
    ['a user that could not be loaded', false, failure(down)],
    ['a teacher', true, success({ ...student, role: Role.teacher })],
    ['an operator', true, success({ ...student, role: Role.operator })],
    ['an admin', true, success({ ...student, role: Role.admin })],
    ['a super-admin', true, success({ ...student, role: Role.superAdmin })],
    ['a disabled account', false, success({ ...student, role: Role.disable })],
  ])('for %s offers Admin Panel: %s', async (_case, offered, user) => {
    const { navigator } = openStudyPage({ user })
    // The stories appear even in the case where the user fails to load, so this wait works for
    // each row of the table.
    await screen.findByText('Good morning')
    const menu = await openMenu()
    const entries = within(menu).getAllByRole('menuitem').map((item) => item.textContent)
    // The comparison fixes the order as well as the content. The last entry is built from the
    // faked app info, build 3 and version 1.2.0.
    const expected = ['Contact Support', ...(offered ? ['Admin Panel'] : []), 'Logout', 'version (3) - 1.2.0']
    expect(entries).toEqual(expected)
    if (offered) {
      fireEvent.click(within(menu).getByText('Admin Panel'))
      expect(navigator.push).toHaveBeenCalledWith('/dashboard_operator')
    }
  })

  it('logs out after the confirmation and leaves the auth page alone on the stack; No only closes', async () => {
    const { navigator, logout } = openStudyPage()
    await screen.findByText('Good morning')
    fireEvent.click(within(await openMenu()).getByText('Logout'))
    expect(await screen.findByText('Are sure logging out?')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'No' }))
    // The first dialog has to be gone before the menu is opened again, so that the Yes button
    // found later belongs to the second dialog.
    await waitFor(() => expect(screen.queryByText('Are sure logging out?')).toBeNull())
    expect(logout.call).not.toHaveBeenCalled()
    fireEvent.click(within(await openMenu()).getByText('Logout'))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    // The reset follows from the cubit's logged-out state and not directly from the click, so it
    // has to be waited for.
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/auth'))
    expect(logout.call).toHaveBeenCalledTimes(1)
  })

  it('opens Contact Support with the support number; CONTACT dials each time and the dialog stays until Close', async () => {
    const { callSupport } = openStudyPage()
    await screen.findByText('Good morning')
    fireEvent.click(within(await openMenu()).getByText('Contact Support'))
    const dialog = await screen.findByRole('dialog', { name: 'Need help?' })
    expect(dialog).toHaveTextContent('We are available from 4 to 9 PM.')
    expect(dialog).toHaveTextContent('support number: +10000000000')
    // Two clicks on the same button show that the first one neither closes the dialog nor disables
    // the button.
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTACT' }))
    fireEvent.click(within(dialog).getByRole('button', { name: 'CONTACT' }))
    await waitFor(() => expect(callSupport.call).toHaveBeenCalledTimes(2))
    expect(screen.getByRole('dialog', { name: 'Need help?' })).toBeInTheDocument()
    // The dialog element found earlier is still valid here because it has stayed mounted through
    // both calls.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Need help?' })).toBeNull())
  })
})
