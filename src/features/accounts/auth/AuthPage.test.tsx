/*
 * Runs the whole auth page with its own cubits and views and replaces what lies beneath them, the
 * use cases and the app info, with fakes. openAuthPage registers everything, renders the page and
 * returns the fakes; a test then clicks and types as a user would and checks the visible text, the
 * requests made and the route given to the navigator. The order matters: registrations must be in
 * place before rendering, since the page asks the service locator for its cubits. The expected
 * texts are the English ones, so a change of wording breaks these tests.
 */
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
import { ChangePasswordUseCase } from '../../../domain/user/ChangePasswordUseCase'
import { CheckSessionUseCase } from '../../../domain/user/CheckSessionUseCase'
import { CompleteProfileUseCase } from '../../../domain/user/CompleteProfileUseCase'
import { ForgotPasswordUseCase } from '../../../domain/user/ForgotPasswordUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { LoginUseCase } from '../../../domain/user/LoginUseCase'
import { LogoutUseCase } from '../../../domain/user/LogoutUseCase'
import { RegisterUseCase } from '../../../domain/user/RegisterUseCase'
import { SendOtpUseCase } from '../../../domain/user/SendOtpUseCase'
import { VerifyCodeUseCase } from '../../../domain/user/VerifyCodeUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { appColors } from '../../../core/ui/appColors'
import { AuthPage } from './AuthPage'

const student: User = { ...emptyUser, id: 5, role: Role.student, token: 'Bearer s' }
const updateLink = 'https://store.test/tolvenra'

/**
 * session is the answer to the start-up check and decides which view opens first. loadedUser is
 * what login, registration and the later fetch return, so a test can change the role in one place
 * and have the whole flow see it.
 */
function openAuthPage(session: Result<User>, loadedUser: User = student) {
  // The locator is shared by all tests in the module, so registrations from an earlier one have to
  // go before new ones are made.
  serviceLocator.reset()
  // Registers the app's own cubits, which leaves the link between views, cubits and use cases
  // under test.
  registerCubits()
  const openUrl = fakeUseCase<OpenUrlUseCase>(() => success(true as const))
  const login = fakeUseCase<LoginUseCase>(() => success(loadedUser))
  const logout = fakeUseCase<LogoutUseCase>(() => success(true as const))
  // Refuses every code request with status 400 and no message text, so the page has to word the
  // refusal itself. Registering by phone number therefore stops at this point in these tests.
  const sendOtp = fakeUseCase<SendOtpUseCase>(() => failure(new Failure(AppException.api, null, null, 400)))
  serviceLocator.registerLazySingleton(CheckSessionUseCase, () => fakeUseCase<CheckSessionUseCase>(() => session))
  serviceLocator.registerLazySingleton(GetUserUseCase, () => fakeUseCase<GetUserUseCase>(() => success(loadedUser)))
  serviceLocator.registerLazySingleton(OpenUrlUseCase, () => openUrl)
  serviceLocator.registerLazySingleton(LoginUseCase, () => login)
  serviceLocator.registerLazySingleton(LogoutUseCase, () => logout)
  serviceLocator.registerLazySingleton(RegisterUseCase, () => fakeUseCase<RegisterUseCase>(() => success(loadedUser)))
  serviceLocator.registerLazySingleton(SendOtpUseCase, () => sendOtp)
  // Supplies the two values in the label 'production version (1) - 1.0.0': build 1 in brackets,
  // then version 1.0.0. Most tests wait for that label before they touch the register form.
  serviceLocator.registerLazySingleton(AppInfoSource, () => ({ getInfo: async () => ({ build: '1', version: '1.0.0' }) }))
  const forgotPassword = fakeUseCase<ForgotPasswordUseCase>(() => success(true as const))
  // Answers the code check with a user that has a token but is otherwise empty, as the reset flow
  // needs a session and not a full profile at that point.
  const verifyCode = fakeUseCase<VerifyCodeUseCase>(() => success({ ...emptyUser, token: 'Bearer reset' }))
  const changePassword = fakeUseCase<ChangePasswordUseCase>(() => success(true as const))
  const completeProfile = fakeUseCase<CompleteProfileUseCase>(() => success(student))
  serviceLocator.registerLazySingleton(ForgotPasswordUseCase, () => forgotPassword)
  serviceLocator.registerLazySingleton(VerifyCodeUseCase, () => verifyCode)
  serviceLocator.registerLazySingleton(ChangePasswordUseCase, () => changePassword)
  serviceLocator.registerLazySingleton(CompleteProfileUseCase, () => completeProfile)
  // Has just the two methods given here, hence the cast through unknown below. Both return
  // resolved promises, so code that waits for a navigation carries on, and resetTo records where
  // the page wanted to go.
  const navigator = { resetTo: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve(undefined)) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <AuthPage />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { navigator, openUrl, login, logout, sendOtp, forgotPassword, verifyCode, changePassword, completeProfile }
}

/**
 * A function, so each test gets a failure object of its own. This outcome of the session check
 * opens the register form.
 */
const signedOut = () => failure<User>(new Failure(AppException.authorize))

// Clears the locator after the last test too, which the reset inside openAuthPage would not do.
afterEach(() => serviceLocator.reset())

describe('AuthPage', () => {
  it('for a forced update offers only UPDATE, which opens the update link and stays', async () => {
    const { openUrl } = openAuthPage(failure(new Failure(AppException.needForceUpdate, null, updateLink)))
    expect(await screen.findByText('You should update to new version in order to continue using the application.')).toBeInTheDocument()
    // queryByText gives null for a missing element where getByText would throw, so it is the one
    // to use for checking absence.
    expect(screen.queryByText('skip')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }))
    // The link is the third argument of the Failure above, carried through the 'updateRequired'
    // state to the button.
    expect(openUrl.call).toHaveBeenCalledWith({ url: updateLink, external: true, inApp: false })
    // Opening the link emits no state, so the update view must still be there afterwards.
    expect(screen.getByText('New Application Update')).toBeInTheDocument()
  })

  it('for an optional update also offers skip, which loads the user and goes to the start route alone', async () => {
    const { navigator } = openAuthPage(failure(new Failure(AppException.needUpdate, null, updateLink)))
    expect(
      await screen.findByText('New version of the application is available, please update for the best experience.'),
    ).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'skip' }))
    // Skipping goes on to fetch the user, and the student's role gives this route. The wait is
    // needed because the fetch is asynchronous; resetTo, as opposed to push, leaves no auth page
    // to go back to.
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/dashboard_student'))
  })

  it('carries the identity typed on the login form through "FORGOT?" and back with "Return"', async () => {
    openAuthPage(failure(new Failure(AppException.authorize)))
    // The label shows that the page is past its loader and on the register form, where there is
    // nothing to return to.
    await screen.findByText('production version (1) - 1.0.0')
    expect(screen.queryByText('Return')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    // The register form has a field with the same label, so LOGIN must have switched the view
    // before this lookup, or the text would land in the wrong form.
    fireEvent.change(await screen.findByLabelText('09123456789 or Email'), { target: { value: '+15550100005' } })
    fireEvent.click(screen.getByRole('button', { name: 'FORGOT?' }))
    expect(await screen.findByText('Forgot password')).toBeInTheDocument()
    expect(screen.getByLabelText('09123456789 or Email')).toHaveValue('+15550100005')
    // Checks that the limit the view passes as maxLength reaches the input element itself.
    expect(screen.getByLabelText('09123456789 or Email')).toHaveAttribute('maxlength', '320')
    // The asynchronous act lets pending promise work finish after the click, so the next line can
    // look the field up without waiting.
    await act(async () => fireEvent.click(screen.getByText('Return')))
    // This login form is newly created, with a new cubit. The number can come back only because
    // the page remembered it when FORGOT? was pressed.
    expect(screen.getByLabelText('09123456789 or Email')).toHaveValue('+15550100005')
    fireEvent.click(screen.getByText('Return'))
    // 'Full Name' belongs to the register form and not to the login form, which makes it a good
    // sign of the second step back.
    expect(await screen.findByLabelText('Full Name')).toBeInTheDocument()
    expect(screen.queryByText('Return')).toBeNull()
  })

  it('shows the version label in a grey that reads on white', async () => {
    openAuthPage(signedOut())
    expect(await screen.findByText('production version (1) - 1.0.0')).toHaveStyle({ color: appColors.readableGrey })
  })

  it('hands the focus to the heading of each new step, so it never falls back to the page', async () => {
    openAuthPage(signedOut())
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    // The heading is found by its accessible name, the login form's header text. The test waits
    // because focus may move after the new view has been drawn. Without that move, focus would be
    // lost along with the button just clicked.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'The more practice, the better learning' })).toHaveFocus())
    fireEvent.click(await screen.findByRole('button', { name: 'FORGOT?' }))
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Forgot password' })).toHaveFocus())
  })

  it('Enter on the password signs in; a disabled account is signed out and told so on the register form', async () => {
    // The start-up check finds no session, so the disabled account first turns up after the
    // sign-in. Login itself succeeds for it; the page turns it away when it loads the user.
    const { login, logout, navigator } = openAuthPage(signedOut(), { ...student, role: Role.disable })
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    fireEvent.change(await screen.findByLabelText('09123456789 or Email'), { target: { value: 'dan@example.test' } })
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'demo1234' } })
    // LOGIN is never clicked on this form, so the one login call counted below must come from the
    // Enter key.
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' })
    // AuthMessageLine has the alert role only while it holds a message, so finding the role
    // already means that a message is shown.
    expect(await screen.findByRole('alert')).toHaveTextContent('Your account is disabled!')
    expect(screen.getByLabelText('Full Name')).toBeInTheDocument()
    expect(login.call).toHaveBeenCalledTimes(1)
    expect(logout.call).toHaveBeenCalledTimes(1)
    // A disabled account's start route is '/auth', the page it is already on, so no navigation may
    // take place.
    expect(navigator.resetTo).not.toHaveBeenCalled()
  })

  it('Enter on the register password registers as REGISTER would, and a refusal keeps the typed values', async () => {
    const { sendOtp } = openAuthPage(signedOut())
    await screen.findByText('production version (1) - 1.0.0')
    // The blanks around both values are deliberate. They separate what is sent from what is
    // displayed, as the last lines of this test check.
    fireEvent.change(screen.getByLabelText('09123456789 or Email'), { target: { value: ' +15550100009 ' } })
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: ' pw ' } })
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' })
    // The wording for a refusal without a message of its own, with the status taken from the
    // sendOtp fake.
    expect(await screen.findByRole('alert')).toHaveTextContent('The server refused the request (HTTP 400).')
    // The number goes out without its blanks.
    expect(sendOtp.call).toHaveBeenCalledWith({ phoneNumber: '+15550100009' })
    // The field still has the blanks: trimming applies to the request and does not rewrite what
    // the user typed.
    expect(screen.getByLabelText('09123456789 or Email')).toHaveValue(' +15550100009 ')
    expect(screen.getByLabelText('Password')).toHaveValue(' pw ')
  })

  it('goes through the forgotten password: code sent, four digits checked, new password typed twice, then the start route', async () => {
    const { navigator, forgotPassword, verifyCode, changePassword } = openAuthPage(failure(new Failure(AppException.authorize)))
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    // Typed with blanks around it on the login form; the forgotten-password request further down
    // must carry it trimmed, although nothing is retyped there.
    fireEvent.change(await screen.findByLabelText('09123456789 or Email'), { target: { value: ' sara@tolvenra.test ' } })
    fireEvent.click(screen.getByRole('button', { name: 'FORGOT?' }))
    await screen.findByText('Forgot password')
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' })))
    expect(forgotPassword.call).toHaveBeenCalledWith({ loginIdentity: 'sara@tolvenra.test' })

    expect(await screen.findByText('Verify Code')).toBeInTheDocument()
    // The code form names the identity it was handed by the form before, so a mix-up between the
    // steps would show here.
    expect(screen.getByText(/Verify code has been sent to/)).toHaveTextContent('Verify code has been sent to sara@tolvenra.test')
    // The countdown starts at its full two minutes as the form opens, and the button stays
    // disabled while it runs.
    expect(screen.getByRole('button', { name: 'Resend (02:00)' })).toBeDisabled()
    const cells = [1, 2, 3, 4].map((cell) => screen.getByLabelText(`Verification code ${cell}`))
    expect(cells[0]).toHaveAttribute('inputmode', 'numeric')
    // A letter is refused and the cell stays empty, so the digits typed next start from a clean
    // row.
    fireEvent.change(cells[0], { target: { value: 'x' } })
    expect(cells[0]).toHaveValue('')
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      // A change event fired by the test does not focus its input as typing would, so each cell is
      // focused by hand first.
      act(() => cells[index].focus())
      fireEvent.change(cells[index], { target: { value: digit } })
    }
    // After the fourth digit no cell keeps the focus; document.body is the active element when
    // nothing else is.
    expect(document.activeElement).toBe(document.body)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' })))
    // The four cells are joined in order, '1' to '4' giving '1234', and sent with the identity the
    // code went to.
    expect(verifyCode.call).toHaveBeenCalledWith({ code: '1234', target: 'sara@tolvenra.test' })

    expect(await screen.findByText('Change Password')).toBeInTheDocument()
    fireEvent.change(screen.getByLabelText('New Password'), { target: { value: 'new-secret' } })
    // Differs from the first entry by one letter, so the two do not match.
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: 'new-secrit' } })
    fireEvent.click(screen.getByRole('button', { name: 'Update Password' }))
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument()
    // The mismatch is caught before any request is made.
    expect(changePassword.call).not.toHaveBeenCalled()
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: 'new-secret' } })
    // The error goes as soon as the confirmation matches, without another press of the button.
    expect(screen.queryByText('Passwords do not match')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Update Password' }))
    expect(changePassword.call).toHaveBeenCalledWith({ password: 'new-secret' })
    // The flow ends on the student's dashboard without a new login, since the code check has
    // already opened a session.
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/dashboard_student'))
  })

  it('after "Return" from the code form offers the identity the code went to', async () => {
    const { forgotPassword } = openAuthPage(failure(new Failure(AppException.authorize)))
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }))
    // FORGOT? is pressed with the login field left empty, so the number expected at the end can
    // come only from the form that sent the code.
    fireEvent.click(await screen.findByRole('button', { name: 'FORGOT?' }))
    fireEvent.change(await screen.findByLabelText('09123456789 or Email'), { target: { value: '+15550100005' } })
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' })))
    await screen.findByText('Verify Code')
    fireEvent.click(screen.getByText('Return'))
    // The forgotten-password view is built anew on return, and its cubit is seeded with the
    // identity passed on when the code was sent.
    expect(await screen.findByLabelText('09123456789 or Email')).toHaveValue('+15550100005')
    // Going back must not send a second code by itself.
    expect(forgotPassword.call).toHaveBeenCalledTimes(1)
  })

  it('after a Google registration asks for the name and number with no way back, then goes to the start route', async () => {
    const { navigator, completeProfile } = openAuthPage(failure(new Failure(AppException.authorize)))
    await screen.findByText('production version (1) - 1.0.0')
    fireEvent.click(screen.getByRole('button', { name: 'Register By Google' }))
    // 'Mobile Number' tells this form from the register form, whose identity field has another
    // label, while 'Full Name' is found on both.
    const mobile = await screen.findByLabelText('Mobile Number')
    expect(screen.queryByText('Return')).toBeNull()
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: 'Gina Google' } })
    fireEvent.change(mobile, { target: { value: '+15550188888' } })
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    // password is null because this form has no password to ask for; the account was opened
    // through Google.
    expect(completeProfile.call).toHaveBeenCalledWith({ fullName: 'Gina Google', password: null, phoneNumber: '+15550188888' })
    await waitFor(() => expect(navigator.resetTo).toHaveBeenCalledWith('/dashboard_student'))
  })
})
