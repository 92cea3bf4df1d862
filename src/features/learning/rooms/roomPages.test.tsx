/*
 * Tests the leaderboard row and the room form, join and leaderboard pages by rendering them and
 * acting as a user would. The page tests empty the service locator, register the real cubits and
 * then put fake use cases beneath them, so a click runs through page and cubit and ends at a
 * recorded call. Navigation is a pair of mocks, which makes closing a page visible as a call of
 * `pop`. The service locator is shared by all tests, so it is emptied again after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { registerCubits } from '../../../app/registerCubits'
import { registerLaterCubits } from '../../../app/registerLaterPages'
import { QrCodeScanner } from '../../../core/device/QrCodeScanner'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { debugLog } from '../../../core/logging/debugLog'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { BackDismissRegistry } from '../../../core/navigation/BackDismissRegistry'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { SheetController } from '../../../core/ui/SheetController'
import { SheetControllerContext } from '../../../core/ui/sheetContexts'
import { SheetHost } from '../../../core/ui/SheetHost'
import type { LeaderboardEntry } from '../../../data/models/LeaderboardEntry'
import type { Resource } from '../../../data/models/Resource'
import type { Room } from '../../../data/models/Room'
import { emptyUser } from '../../../data/models/User'
import { GetResourcesUseCase } from '../../../domain/resource/GetResourcesUseCase'
import { SetDefaultResourceUseCase } from '../../../domain/resource/SetDefaultResourceUseCase'
import { CreateRoomUseCase } from '../../../domain/room/CreateRoomUseCase'
import { GetRoomStatsUseCase } from '../../../domain/room/GetRoomStatsUseCase'
import { GetRoomsUseCase } from '../../../domain/room/GetRoomsUseCase'
import { JoinRoomUseCase } from '../../../domain/room/JoinRoomUseCase'
import { UpdateRoomUseCase } from '../../../domain/room/UpdateRoomUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { defaultAvatarPath, LeaderboardRow } from './LeaderboardRow'
import { RoomJoinPage } from './RoomJoinPage'
import { RoomLeaderboardPage } from './RoomLeaderboardPage'
import { member, resource, room } from './roomTestData'
import { RoomSubmitPage } from './RoomSubmitPage'

/**
 * Renders inside the localizations, navigator and sheet providers. The host gets the same sheet
 * controller as the context, so a dialog opened through the context appears in the document where
 * the queries find it. The navigator mocks settle at once and are returned for checking.
 */
function renderPage(ui: ReactNode) {
  const sheets = new SheetController(new BackDismissRegistry())
  const navigator = { pop: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve(undefined)) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <SheetControllerContext.Provider value={sheets}>
          <ul>{ui}</ul>
        </SheetControllerContext.Provider>
        <SheetHost controller={sheets} />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { navigator }
}

// Vitest hoists this call above the imports, so the pages and this test both receive the same mock
// function and the calls can be inspected here.
vi.mock('../../../core/logging/debugLog', () => ({ debugLog: vi.fn() }))

afterEach(() => serviceLocator.reset())

describe('LeaderboardRow', () => {
  // A null user and a user whose name is the empty string both have to end as GUEST. The picture
  // falls back to the default path unless the user's profile holds an avatar with a url.
  it.each<[string, LeaderboardEntry, string, string]>([
    ['a member with a name', member(5), 'Member 5', defaultAvatarPath],
    ['a row without a user', member(null), 'GUEST', defaultAvatarPath],
    ['a user without a name', { ...member(5), user: { ...emptyUser, id: 5, fullName: '' } }, 'GUEST', defaultAvatarPath],
    [
      'a member with an avatar',
      { ...member(5), user: { ...emptyUser, id: 5, fullName: 'Sara', profile: { id: 1, userId: 5, score: null, stars: null, fullName: null, username: null, gender: null, avatar: { id: 1, name: null, extension: null, url: 'http://files.test/a.png', createdAt: null, updatedAt: null } } } },
      'Sara',
      'http://files.test/a.png',
    ],
  ])('shows %s', (_case, entry, name, avatar) => {
    renderPage(<LeaderboardRow entry={entry} deletable={false} />)
    expect(screen.getByText(name)).toBeInTheDocument()
    expect(document.querySelector('img')?.getAttribute('src')).toBe(avatar)
  })

  // Both conditions are needed: the row must be deletable and must have a user id. `member(null)`
  // has no user at all, so even a deletable row offers no button there.
  it.each([
    ['deletable with a user', member(5), true, true],
    ['deletable without a user id', member(null), true, false],
    ['not deletable', member(5), false, false],
  ])('offers delete only when %s', (_case, entry, deletable, offered) => {
    renderPage(<LeaderboardRow entry={entry} deletable={deletable} onDelete={() => {}} />)
    expect(screen.queryByRole('button', { name: 'DELETE' }) !== null).toBe(offered)
  })

  // Goes through the question twice on the same row. "No" must leave the callback uncalled and the
  // row still able to ask again; "Yes" must then call it exactly once.
  it('removes only after "Yes"', async () => {
    const onDelete = vi.fn()
    renderPage(<LeaderboardRow entry={member(5)} deletable onDelete={onDelete} />)
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }))
    fireEvent.click(await screen.findByRole('button', { name: 'No' }))
    expect(onDelete).not.toHaveBeenCalled()
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    expect(onDelete).toHaveBeenCalledTimes(1)
  })

  // `member(5)` leaves every figure null. The done count becomes 0 and reads "0.0" as a real
  // number; the score is 0 divided by an assumed count of 1, so "0"; the time is a rounded 0
  // followed by its unit. `textContent` is compared because it keeps the line break that text
  // queries would collapse.
  it('reads a row with no figures at all as zeros', () => {
    renderPage(<LeaderboardRow entry={member(5)} deletable={false} />)
    expect(screen.getByText(/Done practice/).textContent).toBe('Done practice \n0.0')
    expect(screen.getByText(/Total Score/).textContent).toBe('Total Score \n0')
    expect(screen.getByText(/Spend time/).textContent).toBe('Spend time \n0 s')
  })
})

describe('RoomSubmitPage', () => {
  // Opens the form on a new room, or on `edited` when one is given, with `books` as the answer to
  // the book list request. Everything is registered before the render, because the page may ask
  // for its cubit and use cases as soon as it mounts.
  function openForm(edited: Room | null = null, books: Result<Resource[]> = success([resource(1)])) {
    serviceLocator.reset()
    registerCubits()
    registerLaterCubits()
    const create = fakeUseCase<CreateRoomUseCase>(() => success(room(9)))
    const update = fakeUseCase<UpdateRoomUseCase>(() => success(room(9)))
    serviceLocator.registerLazySingleton(CreateRoomUseCase, () => create)
    serviceLocator.registerLazySingleton(UpdateRoomUseCase, () => update)
    serviceLocator.registerLazySingleton(GetResourcesUseCase, () => fakeUseCase<GetResourcesUseCase>(() => books))
    // This id is what must come back as `teacherId` in the saved room: 4 here, 4 in the expected
    // call.
    serviceLocator.registerLazySingleton(GetUserUseCase, () => fakeUseCase<GetUserUseCase>(() => success({ ...emptyUser, id: 4 })))
    const { navigator } = renderPage(<RoomSubmitPage args={{ room: edited }} />)
    return { create, update, navigator }
  }

  it('asks for a name and sends nothing without one', async () => {
    const { create } = openForm()
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT' }))
    expect(await screen.findByText('Required')).toBeInTheDocument()
    expect(create.call).not.toHaveBeenCalled()
  })

  // The capacity is not rounded or cut to 12: text that is no whole number goes out as 0. A new
  // room also has neither id nor code yet, so both are sent as null.
  it('sends a capacity with a decimal point as 0 and closes when saved', async () => {
    const { create, navigator } = openForm()
    fireEvent.change(await screen.findByLabelText('Name'), { target: { value: 'Class 9' } })
    fireEvent.change(screen.getByLabelText('Room capacity'), { target: { value: '12.5' } })
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    // Saving is asynchronous, so the call is checked only after the page has asked to close.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled())
    expect(create.call).toHaveBeenCalledWith({ roomId: null, teacherId: 4, name: 'Class 9', capacity: 0, code: null, resourceIds: [] })
  })

  // Books 3 and 7 are known only from the edited room, since the list that would offer them failed
  // to load. Saving must send them back unchanged, otherwise a lost connection would empty the
  // room's selection.
  it('edits a room whose book list failed without losing its books, the reason staying above SUBMIT', async () => {
    const { update } = openForm(room(12, { resourceIds: [3, 7] }), failure(new Failure(AppException.api, 'No connection')))
    const reason = await screen.findByText('No connection')
    // `compareDocumentPosition` returns a bit mask. The FOLLOWING bit is set when the button comes
    // after the message in the document, which is how "above SUBMIT" is checked without any
    // layout.
    expect(reason.compareDocumentPosition(screen.getByRole('button', { name: 'SUBMIT' })) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    // The async `act` lets the promises started by the click settle, so the update call and the
    // redraw are complete before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' })))
    expect(update.call).toHaveBeenCalledWith(expect.objectContaining({ roomId: 12, resourceIds: [3, 7] }))
    // The message has to outlive the save, not just the first drawing of the form.
    expect(screen.getByText('No connection')).toBeInTheDocument()
  })

  // `debugLog` is mocked for this whole module, so a `console.debug` call seen by the spy would
  // come from code that bypasses it.
  it('writes a change of the chosen books to the debug log only', async () => {
    const console = vi.spyOn(globalThis.console, 'debug')
    openForm()
    // The Material UI select opens on mouse down, so a plain click event would not show its
    // options.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Room Resources' }))
    fireEvent.click(await screen.findByRole('option', { name: 'Book 1' }))
    expect(debugLog).toHaveBeenCalledWith('room resources selected: [1]')
    expect(console).not.toHaveBeenCalled()
  })
})

describe('RoomJoinPage', () => {
  // Refuses the permission and also fails when started, so a page that ignored the refusal would
  // not get a working camera by accident.
  class NoCamera extends QrCodeScanner {
    async requestCameraPermission(): Promise<boolean> {
      return false
    }
    start(): Promise<never> {
      return Promise.reject(new Error('no camera'))
    }
  }

  class ScanningCamera extends QrCodeScanner {
    async requestCameraPermission(): Promise<boolean> {
      return true
    }
    async start(_box: HTMLElement, onCode: (text: string) => void) {
      // The timer fires after the promise of `start` has resolved, so the caller already holds its
      // stop handle when the code arrives. The spaces around the code are there to expose any
      // trimming.
      setTimeout(() => onCode(' CLASS 7A '), 0)
      return { stop: async () => {} }
    }
  }

  /** A camera with the code in view: like the browser's, it reports it on every frame. */
  class CodeInView extends QrCodeScanner {
    async requestCameraPermission(): Promise<boolean> {
      return true
    }
    async start(_box: HTMLElement, onCode: (text: string) => void) {
      // Repeats the same text every 20 ms until `stop` clears the timer, so the page has to cope
      // with a stream of identical codes.
      const timer = setInterval(() => onCode('TRAVEL1'), 20)
      return { stop: async () => clearInterval(timer) }
    }
  }

  // Opens the join page with the given scanner. Joining always succeeds with room 42, so 42 is the
  // id the page must hand to `pop`.
  function openJoin(scanner: QrCodeScanner) {
    serviceLocator.reset()
    registerCubits()
    registerLaterCubits()
    const join = fakeUseCase<JoinRoomUseCase>(() => success(room(42)))
    serviceLocator.registerLazySingleton(JoinRoomUseCase, () => join)
    serviceLocator.registerLazySingleton(QrCodeScanner, () => scanner)
    const { navigator } = renderPage(<RoomJoinPage />)
    return { join, navigator }
  }

  // The typed path must work on its own: a refused camera still leaves the field and JOIN usable,
  // and the page closes with the id of the joined room rather than with the code.
  it('without a camera offers GET PERMISSION twice and still joins by a typed code', async () => {
    const { join, navigator } = openJoin(new NoCamera())
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'GET PERMISSION' })).toHaveLength(2))
    fireEvent.change(screen.getByLabelText('Room Code'), { target: { value: 'TRAVEL1' } })
    fireEvent.click(screen.getByRole('button', { name: 'JOIN' }))
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(42))
    expect(join.call).toHaveBeenCalledWith({ code: 'TRAVEL1' })
  })

  // The scanned text has to pass through the field to the request unchanged, outer spaces
  // included. A trimmed "CLASS 7A" would fail both the field check and the call check.
  it('fills the field with a scanned code, which JOIN sends exactly', async () => {
    const { join } = openJoin(new ScanningCamera())
    await waitFor(() => expect(screen.getByLabelText('Room Code')).toHaveValue(' CLASS 7A '))
    expect(screen.queryByRole('button', { name: 'GET PERMISSION' })).toBeNull()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'JOIN' })))
    expect(join.call).toHaveBeenCalledWith({ code: ' CLASS 7A ' })
    expect(within(document.body).queryByRole('alert')).toBeNull()
  })

  // The camera keeps reporting TRAVEL1 while the student shortens the field to TRAVEL. A page that
  // dropped each repeat of the last code would stay at TRAVEL; the edit must make the same code
  // count as new, so a later frame fills in TRAVEL1 again.
  it('reads a code in view again once the field was edited', async () => {
    openJoin(new CodeInView())
    const field = screen.getByLabelText('Room Code')
    await waitFor(() => expect(field).toHaveValue('TRAVEL1'))
    fireEvent.change(field, { target: { value: 'TRAVEL' } })
    await waitFor(() => expect(field).toHaveValue('TRAVEL1'))
  })
})

describe('RoomLeaderboardPage', () => {
  const noRoomHint = /You are not in any class room/

  /** Fails the first time it is asked, then answers. */
  function failingOnce<T>(answer: T): () => Result<T> {
    // The counter belongs to the returned function, and `asked++` yields the old value, so call
    // one sees 0 and fails while call two sees 1 and succeeds. A function made here should serve
    // one test case only, because a second would start on the successful answer.
    let asked = 0
    return () => (asked++ === 0 ? failure(new Failure(AppException.api, 'No connection to the server.')) : success(answer))
  }

  // Takes functions rather than fixed results, so an answer can differ between the first read and
  // a retry. The rooms use case is returned to let a test count how often it was asked.
  function openSeat(rooms: () => Result<Room[]>, stats: () => Result<LeaderboardEntry[]>) {
    serviceLocator.reset()
    registerCubits()
    registerLaterCubits()
    const getRooms = fakeUseCase<GetRoomsUseCase>(rooms)
    serviceLocator.registerLazySingleton(GetRoomsUseCase, () => getRooms)
    serviceLocator.registerLazySingleton(GetResourcesUseCase, () => fakeUseCase<GetResourcesUseCase>(() => success([resource(1)])))
    serviceLocator.registerLazySingleton(GetRoomStatsUseCase, () => fakeUseCase<GetRoomStatsUseCase>(stats))
    serviceLocator.registerLazySingleton(SetDefaultResourceUseCase, () => fakeUseCase<SetDefaultResourceUseCase>(() => success(true)))
    renderPage(<RoomLeaderboardPage args={{ resourceId: 1 }} />)
    return { getRooms }
  }

  // The last column is the number of room reads that RETRY may cause. When the rooms failed they
  // are read once more; when only the figures failed the rooms are already known, so the count
  // must stay at 0.
  it.each<[string, () => Result<Room[]>, () => Result<LeaderboardEntry[]>, number]>([
    ["the student's rooms", failingOnce<Room[]>([]), () => success([]), 1],
    ['the figures', () => success([]), failingOnce<LeaderboardEntry[]>([]), 0],
  ])('shows a failed read of %s with RETRY, which reads again', async (_case, rooms, stats, roomReadsOnRetry) => {
    const { getRooms } = openSeat(rooms, stats)
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection to the server.')
    // Only the reads after this point matter, so the test does not depend on how many the first
    // load made.
    const readsBefore = getRooms.call.mock.calls.length
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }))
    // The hint appears once the retry has succeeded with an empty room list, so waiting for it
    // also waits for the second read to finish.
    expect(await screen.findByText(noRoomHint)).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
    expect(getRooms.call.mock.calls.length - readsBefore).toBe(roomReadsOnRetry)
  })

  // A failed read does not prove that the student has no room, so the hint must stay away then,
  // just as it does when a room is found. The join button is expected in all three cases.
  it.each<[string, () => Result<Room[]>, boolean]>([
    ['succeeded with no room', () => success([]), true],
    ['found a room', () => success([room(3, { resourceIds: [1] })]), false],
    ['failed', () => failure(new Failure(AppException.api, 'No connection to the server.')), false],
  ])('says "not in any class room" only when the read %s, and always offers to join one', async (_case, rooms, hint) => {
    openSeat(rooms, () => success([]))
    expect(await screen.findByRole('button', { name: 'JOIN A GROUP' })).toBeInTheDocument()
    expect(screen.queryByText(noRoomHint) !== null).toBe(hint)
  })
})
