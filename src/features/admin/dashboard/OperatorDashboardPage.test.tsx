import { fireEvent, screen, waitFor } from '@testing-library/react'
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

function openDashboard(user: Result<User> = success(operator), logout: Result<true> = success(true)) {
  const uses = {
    user: fakeUseCase<GetUserUseCase>(() => user),
    logout: fakeUseCase<LogoutUseCase>(() => logout),
  }
  registerCubitsOver([
    [GetUserUseCase, uses.user],
    [LogoutUseCase, uses.logout],
  ])
  return { uses, ...renderAppPage(<OperatorDashboardPage />) }
}

afterEach(() => serviceLocator.reset())

describe('OperatorDashboardPage', () => {
  it.each([
    ['Manage Users', '/manage_users'],
    ['Manage Teachers', '/teacher_list_manage'],
    ['Manage Resources', '/resource_list_manage'],
  ])('the card "%s" pushes %s', async (title, route) => {
    const { navigator, uses } = openDashboard()
    const card = (await screen.findByText(title)).parentElement
    fireEvent.click(card!.querySelector('button')!)
    expect(navigator.push).toHaveBeenCalledWith(route)
    expect(uses.user.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: false })
  })

  it('keeps the loader when the user cannot be loaded, while the student view still opens', async () => {
    const { navigator } = openDashboard(failure(new Failure(AppException.api, 'Server down')))
    expect(await screen.findAllByRole('progressbar')).not.toHaveLength(0)
    expect(screen.queryByText('Manage Users')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Student view' }))
    expect(navigator.push).toHaveBeenCalledWith('/dashboard_student')
  })

  it('logs out after "Yes" and gives way to "/auth"; "No" and a refused logout change nothing', async () => {
    const { navigator, uses } = openDashboard(success(operator), failure(new Failure(AppException.api, 'Try later')))
    await screen.findByText('Manage Users')
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'No' }))
    expect(uses.logout.call).not.toHaveBeenCalled()

    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(uses.logout.call).toHaveBeenCalledTimes(1))
    expect(screen.getByText('Manage Users')).toBeInTheDocument()
    expect(navigator.replace).not.toHaveBeenCalled()

    uses.logout.call.mockResolvedValueOnce(success(true))
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith('/auth'))
  })
})
