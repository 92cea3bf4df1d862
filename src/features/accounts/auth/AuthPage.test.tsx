import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { registerCubits } from '../../../app/registerCubits'
import { AppInfoSource } from '../../../core/device/AppInfoSource'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { OpenUrlUseCase } from '../../../domain/device/OpenUrlUseCase'
import { CheckSessionUseCase } from '../../../domain/user/CheckSessionUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { LoginUseCase } from '../../../domain/user/LoginUseCase'
import { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { RegisterUseCase } from '../../../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../../../domain/user/SendOtpUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { AuthPage } from './AuthPage'

const student: User = { ...emptyUser, id: 5, role: Role.student, token: 'Bearer s' }
const updateLink = 'https://store.test/tolvenra'

function openAuthPage(session: Result<User>, loadedUser: User = student) {
  serviceLocator.reset()
  registerCubits()
  const openUrl = fakeUseCase<OpenUrlUseCase>(() => success(true as const))
  const login = fakeUseCase<LoginUseCase>(() => success(loadedUser))
  const logout = fakeUseCase<LogoutUseCase>(() => success(true as const))
  const sendOtp = fakeUseCase<SendOtpUseCase>(() => failure(new Failure(AppException.api, null, null, 400)))
  serviceLocator.registerLazySingleton(CheckSessionUseCase, () => fakeUseCase<CheckSessionUseCase>(() => session))
  serviceLocator.registerLazySingleton(GetUserUseCase, () => fakeUseCase<GetUserUseCase>(() => success(loadedUser)))
  serviceLocator.registerLazySingleton(OpenUrlUseCase, () => openUrl)
  serviceLocator.registerLazySingleton(LoginUseCase, () => login)
  serviceLocator.registerLazySingleton(LogoutUseCase, () => logout)
  serviceLocator.registerLazySingleton(RegisterUseCase, () => fakeUseCase<RegisterUseCase>(() => success(loadedUser)))
  serviceLocator.registerLazySingleton(SendOtpUseCase, () => sendOtp)
  serviceLocator.registerLazySingleton(AppInfoSource, () => ({ getInfo: async () => ({ build: '1', version: '1.0.0' }) }))
  const navigator = { resetTo: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve(undefined)) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <AuthPage />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { navigator, openUrl, login, logout, sendOtp }
}

const signedOut = () => failure<User>(new Failure(AppException.authorize))

afterEach(() => serviceLocator.reset())

describe('AuthPage', () => {
  it('for a forced update offers only UPDATE, which opens the update link and stays', async () => {
    const { openUrl } = openAuthPage(failure(new Failure(AppException.needForceUpdate, null, updateLink)))
    expect(await screen.findByText('You should update to new version in order to continue using the application.')).toBeInTheDocument()
    expect(screen.queryByText('skip')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }))
    expect(openUrl.call).toHaveBeenCalledWith({ url: updateLink, external: true, inApp: false })
    expect(screen.getByText('New Application Update')).toBeInTheDocument()
  })

  it('for an optional update also offers skip, which loads the user and goes to the start route alone', async () => {
    const { navigator } = openAuthPage(failure(new Failure(AppException.needUpdate, null, updateLink)))
    expect(
      await screen.findByText('New version of the application is available, please update for the best experience.'),
    ).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'skip' }))
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/dashboard_student'))
  })

  it('carries the identity typed on the login form through "FORGOT?" and back with "Return"', async () => {
    openAuthPage(failure(new Failure(AppException.authorize)))
    await screen.findByText('production version (1) - 1.0.0')
    expect(screen.queryByText('Return')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    fireEvent.change(await screen.findByLabelText('09123456789 or Email'), { target: { value: '+15550100005' } })
    fireEvent.click(screen.getByRole('button', { name: 'FORGOT?' }))
    expect(await screen.findByText('AuthForgotPasswordView')).toBeInTheDocument()
    await act(async () => fireEvent.click(screen.getByText('Return')))
    expect(screen.getByLabelText('09123456789 or Email')).toHaveValue('+15550100005')
    fireEvent.click(screen.getByText('Return'))
    expect(await screen.findByLabelText('Full Name')).toBeInTheDocument()
    expect(screen.queryByText('Return')).toBeNull()
  })

  it('Enter on the password signs in; a disabled account is signed out and told so on the register form', async () => {
    const { login, logout, navigator } = openAuthPage(signedOut(), { ...student, role: Role.disable })
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    fireEvent.change(await screen.findByLabelText('09123456789 or Email'), { target: { value: 'dan@example.test' } })
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'demo1234' } })
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' })
    expect(await screen.findByRole('alert')).toHaveTextContent('Your account is disabled!')
    expect(screen.getByLabelText('Full Name')).toBeInTheDocument()
    expect(login.call).toHaveBeenCalledTimes(1)
    expect(logout.call).toHaveBeenCalledTimes(1)
    expect(navigator.resetTo).not.toHaveBeenCalled()
  })

  it('Enter on the register password registers as REGISTER would, and a refusal keeps the typed values', async () => {
    const { sendOtp } = openAuthPage(signedOut())
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.change(screen.getByLabelText('09123456789 or Email'), { target: { value: ' +15550100009 ' } })
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: ' pw ' } })
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' })
    expect(await screen.findByRole('alert')).toHaveTextContent('The server refused the request (HTTP 400).')
    expect(sendOtp.call).toHaveBeenCalledWith({ phoneNumber: '+15550100009' })
    expect(screen.getByLabelText('09123456789 or Email')).toHaveValue(' +15550100009 ')
    expect(screen.getByLabelText('Password')).toHaveValue(' pw ')
  })
})
