/*
 * Runs the whole app shell against mocked pages and checks which routes end up on the navigator's
 * stack. openApp sets the address, fills the global locator, builds a router and renders App; the
 * tests then drive that router directly and read the result through the page names and stackPaths.
 * The stored user comes from a fake store, so a test picks the role that the route guard sees. The
 * last group calls the administration guard on its own, with no router involved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { serviceLocator } from '../../core/di/serviceLocator'
import { Role } from '../../data/models/Role'
import { emptyUser, type User } from '../../data/models/User'
import { UserLocalDataSource } from '../../data/datasources/UserLocalDataSource'
import { App } from '../App'
import { registerCubits } from '../registerCubits'
import { SystemStatusBar } from '../statusBar/SystemStatusBar'
import { createAdministrationGuard } from './administrationGuard'
import { buildRouter } from './buildRouter'
import type { AppRoutePath } from './routeArgs'
import type { AppNavigator } from './useNavigator'

// These tests are about the routes, not the pages: each page they reach only names itself.
function namedPage(name: string) {
  // A function declaration is hoisted, so namedPage already exists when a mock factory runs during
  // the imports; a const arrow function could still be unset then.
  return function NamedPage() {
    return <p>{name}</p>
  }
}
vi.mock('../../features/accounts/auth/AuthPage', () => ({ AuthPage: namedPage('AuthPage') }))
vi.mock('../../features/learning/studentDashboard/StudentDashboardPage', () => ({
  StudentDashboardPage: namedPage('StudentDashboardPage'),
}))
vi.mock('../../features/learning/teacherDashboard/TeacherDashboardPage', () => ({
  TeacherDashboardPage: namedPage('TeacherDashboardPage'),
}))
vi.mock('../../features/learning/rooms/RoomJoinPage', () => ({ RoomJoinPage: namedPage('RoomJoinPage') }))
vi.mock('../../features/admin/dashboard/OperatorDashboardPage', () => ({
  OperatorDashboardPage: namedPage('OperatorDashboardPage'),
}))
// The members page stands for any page that throws while it draws.
const membersPage = vi.hoisted(() => ({ broken: false }))
// The flag is read on each draw, not when the mock is made, so a test can break the page and mend
// it again between two draws. It sits in vi.hoisted because vi.mock calls are moved above ordinary
// declarations.
vi.mock('../../features/learning/rooms/RoomMembersPage', () => ({
  RoomMembersPage: function RoomMembersPage() {
    if (membersPage.broken) throw new TypeError('Cannot read properties of a broken record')
    return <p>RoomMembersPage</p>
  },
}))
vi.mock('../../features/admin/resources/ResourceListPage', () => ({ ResourceListPage: namedPage('ResourceListPage') }))
vi.mock('../../features/admin/users/UserListPage', () => ({ UserListPage: namedPage('UserListPage') }))

class FakeStatusBar extends SystemStatusBar {
  /**
   * Counts makeTransparent calls only; hide and show leave it unchanged.
   */
  calls = 0
  makeTransparent(): Promise<void> {
    this.calls += 1
    return Promise.resolve()
  }
  hide(): Promise<void> {
    return Promise.resolve()
  }
  show(): Promise<void> {
    return Promise.resolve()
  }
}

class FakeUserStore extends UserLocalDataSource {
  /**
   * Takes a function and not a user, so the stored user is worked out afresh at each getUser call.
   */
  constructor(private readonly user: () => User | null) {
    super()
  }
  getUser(): Promise<User | null> {
    return Promise.resolve(this.user())
  }
  saveUser(): Promise<boolean> {
    return Promise.resolve(true)
  }
  clearUser(): Promise<true> {
    return Promise.resolve(true)
  }
}

let router: AppNavigator
let statusBar: FakeStatusBar

function openApp(openedAt: string, storedUser: () => User | null = () => null) {
  // The address must be set before buildRouter, because the tests expect the new router to start
  // from it.
  window.history.replaceState(null, '', openedAt)
  // The app resolves from the global locator, so entries left by an earlier test are cleared
  // before the fake user store is registered.
  serviceLocator.reset()
  registerCubits()
  serviceLocator.registerLazySingleton(UserLocalDataSource, () => new FakeUserStore(storedUser))
  router = buildRouter()
  statusBar = new FakeStatusBar()
  render(<App router={router} statusBar={statusBar} />)
}

function stackPaths(): string[] {
  return router.entries.map((entry) => entry.path)
}

afterEach(() => {
  router.dispose()
  serviceLocator.reset()
})

describe('the app shell', () => {
  it('starts at the auth page titled Tolvenra in English with a transparent status bar', async () => {
    openApp('/')
    expect(await screen.findByText('AuthPage')).toBeInTheDocument()
    expect(window.location.pathname).toBe('/auth')
    expect(document.title).toBe('Tolvenra')
    expect(document.documentElement.lang).toBe('en')
    // Only a lower bound, so a shell that asks for transparency more than once still passes.
    expect(statusBar.calls).toBeGreaterThanOrEqual(1)
  })

  it.each(['/dashboard_operator', '/story_list_manage', '/practice_workout', '/auth?step=login'])(
    'opened fresh at %s starts with the session check at "/auth"',
    async (openedAt) => {
      // The stored admin has a role the administration guard admits, so landing on the auth page
      // here is not a refusal by role: a fresh start goes through the session check whoever is
      // stored.
      openApp(openedAt, () => ({ ...emptyUser, role: Role.admin }))
      expect(await screen.findByText('AuthPage')).toBeInTheDocument()
      expect(stackPaths()).toEqual(['/auth'])
      expect(window.location.pathname).toBe('/auth')
    },
  )

  it('shows "Page not found" for an unknown path, with a way to the start', async () => {
    openApp('/no/such/page')
    expect(await screen.findByText('Page not found')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'GO TO START' }))
    expect(await screen.findByText('AuthPage')).toBeInTheDocument()
    expect(stackPaths()).toEqual(['/auth'])
    // The stack is checked at once but the address is polled, which allows it to catch up after
    // the stack has changed.
    await waitFor(() => expect(window.location.pathname).toBe('/auth'))
  })

  it('refuses a push without its record by going to the start route', async () => {
    openApp('/')
    await screen.findByText('AuthPage')
    void router.replace('/dashboard_student')
    await screen.findByText('StudentDashboardPage')
    // The typed push demands a record for this path, so the cast is what lets the test leave it
    // out. Calling it through push.call keeps router as the receiver, which a detached method
    // would lose.
    const push = router.push as (this: unknown, path: string) => Promise<unknown>
    await act(async () => {
      await push.call(router, '/room_members')
    })
    // The whole stack is replaced, not just the push refused: the student dashboard that was open
    // is gone too.
    expect(stackPaths()).toEqual(['/auth'])
    expect(await screen.findByText('AuthPage')).toBeInTheDocument()
  })

  // A refused push does not leave the user where they were. The student asking for the resource
  // list goes from the teacher dashboard to a stack of only the student dashboard, while an
  // admitted role gets the new page on top. The last row shows that a learning page is not held
  // back by the administration roles.
  it.each<[string, Role | null, AppRoutePath, AppRoutePath[]]>([
    ['an operator', Role.operator, '/manage_users', ['/dashboard_teacher', '/manage_users']],
    ['a teacher', Role.teacher, '/resource_list_manage', ['/dashboard_teacher', '/resource_list_manage']],
    ['a student', Role.student, '/resource_list_manage', ['/dashboard_student']],
    ['a disabled account', Role.disable, '/dashboard_operator', ['/auth']],
    ['no stored user', null, '/teacher_list_manage', ['/auth']],
    ['a student on a learning page', Role.student, '/room_join', ['/dashboard_teacher', '/room_join']],
  ])('with %s in the session store, a push of %s leaves %j', async (_who, role, path, expected) => {
    // A null role stands for no stored user at all, not for a user without a role.
    openApp('/', () => (role === null ? null : { ...emptyUser, role }))
    await screen.findByText('AuthPage')
    void router.replace('/dashboard_teacher')
    await screen.findByText('TeacherDashboardPage')
    const push = router.push as (this: unknown, path: string) => Promise<unknown>
    void push.call(router, path)
    // The guard reads the store asynchronously, so the stack settles some time after the push and
    // has to be polled.
    await waitFor(() => expect(stackPaths()).toEqual(expected))
  })
})

describe('a page that throws while it draws', () => {
  async function openBrokenMembersPage() {
    // React reports the error it caught; the failure view is what the user meets.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    openApp('/', () => ({ ...emptyUser, role: Role.teacher }))
    await screen.findByText('AuthPage')
    void router.replace('/dashboard_teacher')
    await screen.findByText('TeacherDashboardPage')
    // Set only now, once the dashboard is up, so the failure comes from the pushed page.
    membersPage.broken = true
    void router.push('/room_members', { roomId: 3 })
    // This is the unknown-error text that BrokenPageView passes in, not the no-connection default
    // of PageLoadFailureView.
    expect(await screen.findByText('Unknown error happened!')).toBeInTheDocument()
    // Mended while the failure view is showing, so the next draw succeeds. The flag outlives a
    // test and afterEach does not touch it, so it must be switched off here.
    membersPage.broken = false
  }

  it('shows the failure view whose RETRY draws the page again', async () => {
    await openBrokenMembersPage()
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }))
    expect(await screen.findByText('RoomMembersPage')).toBeInTheDocument()
    // RETRY draws the same entry again; a second push would have left three paths.
    expect(stackPaths()).toEqual(['/dashboard_teacher', '/room_members'])
  })

  it('shows the failure view whose BACK leads to the page below, which goes on working', async () => {
    await openBrokenMembersPage()
    fireEvent.click(screen.getByRole('button', { name: 'BACK' }))
    await waitFor(() => expect(stackPaths()).toEqual(['/dashboard_teacher']))
    // toBeVisible is stricter than being in the document: a page still mounted but hidden by its
    // style would fail.
    expect(screen.getByText('TeacherDashboardPage')).toBeVisible()
    // Opening the same route again must draw the page, so the earlier failure may not stick to the
    // route.
    void router.push('/room_members', { roomId: 3 })
    expect(await screen.findByText('RoomMembersPage')).toBeInTheDocument()
  })

  it('offers no BACK on the only page of the stack', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    membersPage.broken = true
    openApp('/', () => ({ ...emptyUser, role: Role.teacher }))
    await screen.findByText('AuthPage')
    // replace leaves this page as the only entry, so canPop is false and BrokenPageView passes no
    // onBack, which removes the button.
    void router.replace('/room_members', { roomId: 3 })
    expect(await screen.findByRole('button', { name: 'RETRY' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull()
    membersPage.broken = false
  })
})

describe('createAdministrationGuard', () => {
  // A null result lets the route open, and a string is the route to start over at. In the last row
  // the rejected read is caught and treated as no user, giving the same '/auth' as the row before
  // it.
  it.each<[string, () => Promise<Role | null>, string | null]>([
    ['super-admin', async () => Role.superAdmin, null],
    ['admin', async () => Role.admin, null],
    ['operator', async () => Role.operator, null],
    ['teacher', async () => Role.teacher, null],
    ['student', async () => Role.student, '/dashboard_student'],
    ['disable', async () => Role.disable, '/auth'],
    ['no user', async () => null, '/auth'],
    ['an unreadable store', () => Promise.reject(new Error('broken JSON')), '/auth'],
  ])('for %s gives %j', async (_who, readRole, expected) => {
    // The guard ignores the path it is given, so one path serves for all rows.
    await expect(createAdministrationGuard(readRole)('/manage_users')).resolves.toBe(expected)
  })
})
