/*
 * Renders the teacher dashboard with the app's own cubit registrations, while the use cases and
 * the navigator are fakes. `openDashboard` fills the service locator, renders the page next to a
 * sheet host and returns the fakes to check. The tests then click through the page as a user would
 * and look at where it navigates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { registerCubits } from '../../../app/registerCubits'
import { registerLaterCubits } from '../../../app/registerLaterPages'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { success } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { BackDismissRegistry } from '../../../core/navigation/BackDismissRegistry'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { SheetController } from '../../../core/ui/SheetController'
import { SheetControllerContext } from '../../../core/ui/sheetContexts'
import { SheetHost } from '../../../core/ui/SheetHost'
import { emptyUser } from '../../../data/models/User'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { TeacherDashboardPage } from './TeacherDashboardPage'

function openDashboard() {
  // The locator has to be filled before rendering, because the page takes its cubit from it when
  // it is created.
  serviceLocator.reset()
  registerCubits()
  registerLaterCubits()
  const logout = fakeUseCase<LogoutUseCase>(() => success(true as const))
  serviceLocator.registerLazySingleton(LogoutUseCase, () => logout)
  serviceLocator.registerLazySingleton(GetUserUseCase, () => fakeUseCase<GetUserUseCase>(() => success({ ...emptyUser, id: 4 })))
  // The same controller goes to the context and to `SheetHost`: the page opens the confirm dialog
  // through the one and the other draws it.
  const sheets = new SheetController(new BackDismissRegistry())
  // Only the two methods the page calls are provided, hence the cast through `unknown` below.
  const navigator = { resetTo: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve(undefined)) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <SheetControllerContext.Provider value={sheets}>
          <TeacherDashboardPage />
        </SheetControllerContext.Provider>
        <SheetHost controller={sheets} />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { logout, navigator }
}

// The locator is shared by the whole module, so a registered fake would otherwise stay in place
// after its test.
afterEach(() => serviceLocator.reset())

describe('TeacherDashboardPage', () => {
  it('opens the teacher\'s rooms from "MANAGE"', async () => {
    const { navigator } = openDashboard()
    // The teacher is read from the session as the page opens.
    await act(async () => {})
    fireEvent.click(screen.getByRole('button', { name: 'MANAGE' }))
    // The 4 is the id of the fake user; before the load has finished it would be 0.
    expect(navigator.push).toHaveBeenCalledWith('/room_list_of_teacher', { teacherId: 4 })
  })

  it('logs out only after "Yes", leaving the sign-in page alone on the stack', async () => {
    const { logout, navigator } = openDashboard()
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }))
    expect(await screen.findByText('Are sure logging out?')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'No' }))
    expect(logout.call).not.toHaveBeenCalled()
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    // `resetTo` follows only once the logout call has been awaited and 'loggedOut' has reached the
    // listener, so the test waits for it.
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/auth'))
    // Counted over both rounds, so the one call belongs to "Yes".
    expect(logout.call).toHaveBeenCalledTimes(1)
  })
})
