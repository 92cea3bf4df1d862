/*
 * Tests the operator dashboard in two settings. The first group renders the page with a navigator
 * whose calls are recorded, and checks the card routes, the retry after a failed load and the
 * logout dialog. The second mounts the page on a real StackNavigator with a sheet host, to see
 * what a logout leaves on the stack. In both, only the use cases are faked, so the page, its cubit
 * and the dialog work together as they do in the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { BackDismissRegistry } from '../../../core/navigation/BackDismissRegistry'
import { RouterView } from '../../../core/navigation/RouterView'
import { StackNavigator, type RouteTable } from '../../../core/navigation/StackNavigator'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { SheetControllerContext } from '../../../core/ui/sheetContexts'
import { SheetController } from '../../../core/ui/SheetController'
import { SheetHost } from '../../../core/ui/SheetHost'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { OperatorDashboardPage } from './OperatorDashboardPage'

const operator: User = { ...emptyUser, id: 3, role: Role.operator }

/**
 * Has to run before the page is rendered, because the page takes its cubit from the service
 * locator. The fakes are returned so a test can count their calls or change the next answer.
 */
function registerUseCases(user: Result<User> = success(operator), logout: Result<true> = success(true)) {
  const uses = {
    user: fakeUseCase<GetUserUseCase>(() => user),
    logout: fakeUseCase<LogoutUseCase>(() => logout),
  }
  registerCubitsOver([
    [GetUserUseCase, uses.user],
    [LogoutUseCase, uses.logout],
  ])
  return uses
}

/**
 * An argument left out arrives as undefined and so falls back to the defaults of registerUseCases:
 * a readable operator and a logout that succeeds.
 */
function openDashboard(user?: Result<User>, logout?: Result<true>) {
  const uses = registerUseCases(user, logout)
  return { uses, ...renderAppPage(<OperatorDashboardPage />) }
}

// The service locator is shared by the tests, so the fakes of one must be cleared before the next
// registers its own.
afterEach(() => serviceLocator.reset())

describe('OperatorDashboardPage', () => {
  it.each([
    ['Manage Users', '/manage_users'],
    ['Manage Teachers', '/teacher_list_manage'],
    ['Manage Resources', '/resource_list_manage'],
  ])('the card "%s" pushes %s', async (title, route) => {
    const { navigator, uses } = openDashboard()
    // The three cards have a button each, so the right one is found from its title: the title's
    // parent is searched for the button inside it.
    const card = (await screen.findByText(title)).parentElement
    fireEvent.click(card!.querySelector('button')!)
    expect(navigator.push).toHaveBeenCalledWith(route)
    expect(uses.user.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: false })
  })

  it('shows why the user could not be read, with RETRY that reads it again; the app bar still works', async () => {
    const { navigator, uses } = openDashboard(failure(new Failure(AppException.api, 'Server down')))
    expect(await screen.findByRole('alert')).toHaveTextContent('Server down')
    expect(screen.queryByRole('progressbar')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Student view' }))
    expect(navigator.push).toHaveBeenCalledWith('/dashboard_student')
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }))
    expect(await screen.findByText('Are sure logging out?')).toBeInTheDocument()
    // Declining closes the question without a logout, which leaves the failure and its RETRY on
    // the page for the next step.
    fireEvent.click(screen.getByRole('button', { name: 'No' }))

    // Replaces the answer for the next call only; the fake goes back to failing after that. The
    // two calls counted below are the load at the start and this retry.
    uses.user.call.mockResolvedValueOnce(success(operator))
    fireEvent.click(await screen.findByRole('button', { name: 'RETRY' }))
    expect(await screen.findByText('Manage Users')).toBeInTheDocument()
    expect(uses.user.call).toHaveBeenCalledTimes(2)
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('logs out after "Yes" and gives way to "/auth"; "No" and a refused logout change nothing', async () => {
    const { navigator, uses } = openDashboard(success(operator), failure(new Failure(AppException.api, 'Try later')))
    await screen.findByText('Manage Users')
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'No' }))
    expect(uses.logout.call).not.toHaveBeenCalled()

    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    // Waits for the refused call before checking that nothing changed; checked earlier, the two
    // expectations below would hold simply because the logout had not run yet.
    await waitFor(() => expect(uses.logout.call).toHaveBeenCalledTimes(1))
    expect(screen.getByText('Manage Users')).toBeInTheDocument()
    expect(navigator.resetTo).not.toHaveBeenCalled()

    // The next logout succeeds on the same page, which shows that a refusal does not block another
    // attempt.
    uses.logout.call.mockResolvedValueOnce(success(true))
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/auth'))
  })
})

/**
 * Each route maps to undefined because it takes no arguments, in line with takesArgs: false in the
 * table below.
 */
type StackRoutes = { '/auth': undefined; '/dashboard_operator': undefined; '/dashboard_student': undefined }

describe('OperatorDashboardPage on the real navigator', () => {
  const routes: RouteTable<StackRoutes> = {
    '/auth': { page: () => <p>Signed out</p>, takesArgs: false },
    '/dashboard_operator': { page: OperatorDashboardPage, takesArgs: false },
    '/dashboard_student': { page: () => <p>Student side</p>, takesArgs: false },
  }
  // Kept outside the test so that afterEach can dispose the navigator even when an expectation
  // fails; it is still null if the test stops before creating one.
  let navigator: StackNavigator<StackRoutes> | null = null
  afterEach(() => navigator?.dispose())

  it('leaves the sign-in page alone on the stack after a logout from above the student view', async () => {
    registerUseCases()
    // The window's history outlives a single test, so the address is set to a known value before
    // the navigator is created.
    window.history.replaceState(null, '', '/')
    const dismissers = new BackDismissRegistry()
    const stack = new StackNavigator<StackRoutes>({ routes, startPath: '/auth', dismissers })
    navigator = stack
    const sheets = new SheetController(dismissers)
    render(
      <LocalizationsScope>
        <SheetControllerContext.Provider value={sheets}>
          <RouterView navigator={stack} notFoundPage={() => null} failedPage={() => null} />
        </SheetControllerContext.Provider>
        <SheetHost controller={sheets} />
      </LocalizationsScope>,
    )
    await act(async () => {
      await stack.resetTo('/dashboard_operator')
      // The promises of both pushes are dropped, so the waitFor below is what makes sure that all
      // three entries are in place before the logout.
      void stack.push('/dashboard_student')
      void stack.push('/dashboard_operator')
    })
    // The dashboard is on the stack twice with the student view between. A logout that replaced
    // only the top page would leave two signed-in pages underneath, so the test expects '/auth' as
    // the single entry afterwards.
    await waitFor(() => expect(stack.entries.map((entry) => entry.path)).toEqual(['/dashboard_operator', '/dashboard_student', '/dashboard_operator']))
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(stack.entries.map((entry) => entry.path)).toEqual(['/auth']))
    expect(await screen.findByText('Signed out')).toBeInTheDocument()
  })
})
