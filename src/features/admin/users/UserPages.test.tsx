/*
 * Renders the user form and the user list over fake use cases, then checks what the screen shows
 * and what the use cases were asked. `openForm` and `openList` register the fakes before
 * rendering, because the pages get their cubits from that registration. A save stays pending until
 * the test answers it, which lets a test look at the page in between. The list tests instead
 * answer at once and drive the page by typing, scrolling and returning from the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { CreateTeacherUseCase } from '../../../domain/user/CreateTeacherUseCase'
import type { GetUsersParams } from '../../../domain/user/GetUsersParams'
import { GetUsersUseCase } from '../../../domain/user/GetUsersUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { UpdateTeacherUseCase } from '../../../domain/user/UpdateTeacherUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { UserListPage } from './UserListPage'
import { UserSubmitPage } from './UserSubmitPage'

function user(id: number, fullName: string | null, role: Role | null, more: Partial<User> = {}): User {
  return { ...emptyUser, id, fullName, role, email: `u${id}@test.example`, ...more }
}

// The locator and the timers outlive a single test. Resetting them here rather than at the end of
// a test body also covers a test that fails halfway.
afterEach(() => {
  serviceLocator.reset()
  vi.useRealTimers()
})

/**
 * A null `acting` makes the read of the signed-in user fail, and a null `edited` opens the form
 * for a new account.
 */
function openForm(acting: User | null, edited: User | null) {
  // Does nothing until a save is under way; the pending save then puts its own resolver here.
  let answer: (result: Result<User>) => void = () => {}
  const save = () => new Promise<Result<User>>((resolve) => (answer = resolve))
  const uses = {
    create: fakeUseCase<CreateTeacherUseCase>(save),
    update: fakeUseCase<UpdateTeacherUseCase>(save),
    user: fakeUseCase<GetUserUseCase>(() => (acting === null ? failure(new Failure(AppException.cache)) : success(acting))),
  }
  registerCubitsOver([
    [CreateTeacherUseCase, uses.create],
    [UpdateTeacherUseCase, uses.update],
    [GetUserUseCase, uses.user],
  ])
  const { navigator } = renderAppPage(<UserSubmitPage args={{ user: edited }} />)
  // The wrapper looks up `answer` when it is called, so it reaches the resolver of the latest
  // save. Returning the variable itself would hand out the empty function from before the save.
  return { uses, navigator, answer: (result: Result<User>) => act(() => answer(result)) }
}

/**
 * The select opens on mouse down, not on click. The list is left open afterwards, which lets a
 * test go on to click one of the options.
 */
async function roleChoices(): Promise<string[]> {
  fireEvent.mouseDown(screen.getByRole('combobox'))
  const options = within(await screen.findByRole('listbox')).getAllByRole('option')
  return options.map((option) => option.textContent ?? '')
}

describe('UserSubmitPage', () => {
  it("shows an admin the operator's account with the roles below admin, Operator chosen, and SUBMIT", async () => {
    // Months count from 0 in `Date.UTC`, so 9 is October and the moment is 31 October, 22:00 UTC.
    // In a zone two or more hours ahead it is already 1 November, so the expected text pins the
    // UTC date.
    openForm(user(2, 'Ada', Role.admin), user(3, 'Omar', Role.operator, { registerAt: { epochMs: Date.UTC(2026, 9, 31, 22), microsecond: 0, isUtc: true } }))
    expect(await screen.findByRole('combobox')).toHaveTextContent('Operator')
    expect(screen.getByText('Created At: 2026-10-31')).toBeInTheDocument()
    expect(screen.queryByLabelText('Password')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeInTheDocument()
    expect(await roleChoices()).toEqual(['Operator', 'Teacher', 'Student', 'disable'])
  })

  it.each<[string, User | null, User | null]>([
    ["another admin's account, to an admin", user(2, 'Ada', Role.admin), user(8, 'Alan', Role.admin)],
    ['a new account, when the signed-in user cannot be read', null, null],
  ])('shows %s without the role picker and without SUBMIT', async (_case, acting, edited) => {
    openForm(acting, edited)
    // Waiting for a field first matters: the two absence checks below would also pass on a page
    // that is still loading.
    expect(await screen.findByLabelText('Name')).toBeInTheDocument()
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).not.toBeInTheDocument()
  })

  // A null role on the form skips the assign check in `mayEdit`, so SUBMIT is shown.
  // `readyForUpdate` would still hold the form back until a role is picked.
  it.each<[Role, string[]]>([
    [Role.superAdmin, ['Super Admin', 'Admin', 'Operator', 'Teacher', 'Student', 'disable']],
    [Role.operator, ['Teacher', 'Student', 'disable']],
  ])('lets the acting role %s edit an account whose role the app does not know, offering only the roles it may give', async (acting, offered) => {
    openForm(user(1, 'Sam', acting), user(9, 'Odd', null))
    expect(await screen.findByRole('button', { name: 'SUBMIT' })).toBeInTheDocument()
    expect(await roleChoices()).toEqual(offered)
  })

  it('shows the chosen role, sends a new account once for a double press, and closes with true', async () => {
    const { uses, navigator, answer } = openForm(user(1, 'Sam', Role.superAdmin), null)
    fireEvent.change(await screen.findByLabelText('Name'), { target: { value: 'Nova' } })
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'nova@test.example' } })
    const password = screen.getByLabelText('Password')
    expect(password).toHaveAttribute('type', 'password')
    expect(password).toHaveAttribute('autocomplete', 'new-password')
    fireEvent.change(password, { target: { value: 'secret' } })
    const submit = screen.getByRole('button', { name: 'SUBMIT' })
    fireEvent.click(submit)
    // The press above sends nothing because the form has no role yet, so `readyForCreate` is false
    // although the name, e-mail and password are filled.
    expect(uses.create.call).not.toHaveBeenCalled()
    expect(await roleChoices()).toContain('Super Admin')
    fireEvent.click(screen.getByRole('option', { name: 'Super Admin' }))
    expect(screen.getByRole('combobox')).toHaveTextContent('Super Admin')
    // Both presses come before any answer, so the second one meets a save that is still pending
    // and must not start another.
    fireEvent.click(submit)
    fireEvent.click(submit)
    expect(uses.create.call).toHaveBeenCalledTimes(1)
    expect(uses.create.call.mock.calls[0][0]).toMatchObject({ fullName: 'Nova', email: 'nova@test.example', password: 'secret', role: Role.superAdmin })
    expect(submit).toHaveAttribute('aria-busy', 'true')
    // The page closes on success whatever the returned account holds; here it is the empty user.
    await answer(success(emptyUser))
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true))
  })

  it('keeps the form open with the server’s refusal in the banner', async () => {
    const { uses, answer } = openForm(user(3, 'Omar', Role.operator), user(5, 'Sara', Role.student))
    fireEvent.change(await screen.findByLabelText('Mobile'), { target: { value: 'not a number' } })
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    // The fake is read right after the click without waiting, so the use case has to be called
    // within the click itself. The id and the role were not typed: they come from the edited
    // account through `formWithUser`.
    expect(uses.update.call.mock.calls[0][0]).toMatchObject({ userId: 5, phoneNumber: 'not a number', role: Role.student })
    await answer(failure(new Failure(AppException.api, 'This is not a mobile number')))
    expect(await screen.findByRole('alert')).toHaveTextContent('This is not a mobile number')
    expect(screen.getByLabelText('Mobile')).toHaveValue('not a number')
  })
})

describe('UserListPage', () => {
  // `answer` sees the params of each request, so a test can reply differently per page.
  function openList(answer: (params: GetUsersParams) => Result<User[]> | Promise<Result<User[]>>) {
    const users = fakeUseCase<GetUsersUseCase>(answer)
    registerCubitsOver([[GetUsersUseCase, users]])
    const view = renderAppPage(<UserListPage />)
    return { users, ...view }
  }

  it('searches one second after the last keystroke, and only for two letters or more', async () => {
    vi.useFakeTimers()
    const { users } = openList(() => success([user(1, 'Ann', Role.student)]))
    // Advancing by 0 ms lets the promises of the first load settle while the clock stands still.
    await act(() => vi.advanceTimersByTimeAsync(0))
    const bar = screen.getByLabelText('Search')
    fireEvent.change(bar, { target: { value: 'a' } })
    await act(() => vi.advanceTimersByTimeAsync(999))
    expect(users.call).toHaveBeenCalledTimes(1)
    await act(() => vi.advanceTimersByTimeAsync(1))
    fireEvent.change(bar, { target: { value: 'ab' } })
    await act(() => vi.advanceTimersByTimeAsync(500))
    fireEvent.change(bar, { target: { value: 'abc' } })
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // The first call is the load on opening. The second comes from 'a', which fires at exactly
    // 1000 ms but is below `shortestSearch` and so goes out as null. 'ab' is replaced after 500
    // ms, which restarts the wait, so the third call carries 'abc' alone.
    expect(users.call.mock.calls.map(([params]) => params)).toEqual([
      { page: 1, search: null, role: null },
      { page: 1, search: null, role: null },
      { page: 1, search: 'abc', role: null },
    ])
  })

  it('asks for the next page at the end of the scroll, and shows a row of an unknown role with its name', async () => {
    const { users, container } = openList(({ page }) =>
      success(page === 1 ? [user(1, 'Ann', Role.student), user(2, 'Odd', null)] : [user(3, 'Cy', Role.teacher)]),
    )
    expect(await screen.findByText('Odd')).toBeInTheDocument()
    const box = container.parentElement as HTMLElement
    // The test DOM has no layout, so the sizes are set by hand: 600 scrolled plus 400 visible
    // reaches the full height of 1000, which is the end of the list.
    Object.defineProperties(box, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 }, scrollTop: { value: 600, writable: true } })
    fireEvent.scroll(box)
    expect(await screen.findByText('Cy')).toBeInTheDocument()
    expect(users.call.mock.calls.map(([params]) => params.page)).toEqual([1, 2])
  })

  it('opens the form for a row and reloads page 1 when it closes saved', async () => {
    const { users, navigator } = openList(() => success([user(1, 'Ann', Role.student)]))
    // Stands for a form that closed after saving. Another result would not pass the `saved ===
    // true` check and the list would stay as it is.
    navigator.push.mockResolvedValueOnce(true)
    fireEvent.click(await screen.findByRole('button', { name: 'EDIT' }))
    expect(navigator.push).toHaveBeenCalledWith('/submit_user', { user: user(1, 'Ann', Role.student) })
    await waitFor(() => expect(users.call).toHaveBeenCalledTimes(2))
    // The first load had moved the cubit on to page 2, so page 1 here shows that the reload
    // started over.
    expect(users.call.mock.calls[1][0]).toEqual({ page: 1, search: null, role: null })
  })
})
