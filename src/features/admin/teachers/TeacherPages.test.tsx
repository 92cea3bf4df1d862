/*
 * Tests the teacher list and the teacher form as a user meets them, with fake use cases below the
 * cubits. Each test registers its fakes, renders a page, acts through labels and buttons, and
 * compares the visible result with the arguments the fakes received. The fakes must be registered
 * before rendering, and the locator is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { CreateTeacherUseCase } from '../../../domain/user/CreateTeacherUseCase'
import { DeleteTeacherUseCase } from '../../../domain/user/DeleteTeacherUseCase'
import { GetUsersUseCase } from '../../../domain/user/GetUsersUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { UpdateTeacherUseCase } from '../../../domain/user/UpdateTeacherUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { TeacherListPage } from './TeacherListPage'
import { TeacherSubmitPage } from './TeacherSubmitPage'

const operator: User = { ...emptyUser, id: 3, role: Role.operator }
/**
 * Tina has a phone number but no e-mail, which the form test below relies on; Tom has an e-mail
 * and can be saved unchanged.
 */
const tina: User = { ...emptyUser, id: 4, fullName: 'Tina', email: null, phoneNumber: '+1555', role: Role.teacher }
const tom: User = { ...emptyUser, id: 8, fullName: 'Tom', email: 'tom@test.example', role: Role.teacher }

afterEach(() => serviceLocator.reset())

/**
 * A null user is answered with a cache failure instead of an empty success, so the cubits take
 * their failure branch and are left without an acting user.
 */
function acting(user: User | null) {
  return fakeUseCase<GetUserUseCase>(() => (user === null ? failure(new Failure(AppException.cache)) : success(user)))
}

describe('TeacherListPage', () => {
  // By default the deletion succeeds and the list holds Tina, then Tom; the button indexes used
  // below follow that order.
  function openList(actingUser: User | null, removal: Result<true> = success(true), rows: readonly User[] = [tina, tom]) {
    const uses = {
      list: fakeUseCase<GetUsersUseCase>(() => success([...rows])),
      remove: fakeUseCase<DeleteTeacherUseCase>(() => removal),
    }
    registerCubitsOver([
      [GetUsersUseCase, uses.list],
      [DeleteTeacherUseCase, uses.remove],
      [GetUserUseCase, acting(actingUser)],
    ])
    return { uses, ...renderAppPage(<TeacherListPage />) }
  }

  it('deletes only the confirmed row, by its id', async () => {
    const { uses } = openList(operator)
    expect(await screen.findByText('Tom')).toBeInTheDocument()
    expect(uses.list.call).toHaveBeenCalledWith({ search: null, page: null, role: Role.teacher })
    // Index 0 is Tina's row, so the deletion must carry id 4. Nothing is deleted until the
    // dialog's Yes is clicked.
    fireEvent.click(screen.getAllByRole('button', { name: 'DELETE' })[0])
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    // The deletion is asynchronous, so the test waits for the row to go before it checks the rest.
    await waitFor(() => expect(screen.queryByText('Tina')).not.toBeInTheDocument())
    expect(uses.remove.call).toHaveBeenCalledWith({ userId: 4 })
    expect(screen.getByText('Tom')).toBeInTheDocument()
  })

  it('keeps the row and shows why when the server refuses the deletion', async () => {
    openList(operator, failure(new Failure(AppException.api, 'You may not change this account')))
    // Index 1 is Tom's row, the one that must still be there after the refusal.
    fireEvent.click((await screen.findAllByRole('button', { name: 'DELETE' }))[1])
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('You may not change this account')
    expect(screen.getByText('Tom')).toBeInTheDocument()
  })

  it.each([
    ['an admin', Role.admin],
    ['none', null],
  ])('lets an operator delete and edit a row whose role says %s: every row is a teacher', async (_case, role) => {
    // Only the role field of the row changes. The cubit's may judges every row as Role.teacher, so
    // the operator keeps both buttons for an admin role and for none.
    const { uses } = openList(operator, success(true), [{ ...tom, role }])
    expect(await screen.findByRole('button', { name: 'EDIT' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(uses.remove.call).toHaveBeenCalledWith({ userId: 8 }))
  })

  it.each([
    ['a teacher', { ...operator, role: Role.teacher }],
    ['nobody that can be read', null],
  ])('offers %s no delete or edit', async (_case, actingUser) => {
    openList(actingUser)
    // Waiting for a row first matters: before the list is drawn the buttons would be absent for
    // everyone, and the checks below would prove nothing.
    expect(await screen.findByText('Tom')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'DELETE' })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'EDIT' })).not.toBeInTheDocument()
  })
})

describe('TeacherSubmitPage', () => {
  function openForm(edited: User | null) {
    // Does nothing until a save begins; save then replaces it with the resolver of its promise, so
    // the test decides when the server answers.
    let answer: (result: Result<User>) => void = () => {}
    const save = () => new Promise<Result<User>>((resolve) => (answer = resolve))
    const uses = { create: fakeUseCase<CreateTeacherUseCase>(save), update: fakeUseCase<UpdateTeacherUseCase>(save) }
    registerCubitsOver([
      [CreateTeacherUseCase, uses.create],
      [UpdateTeacherUseCase, uses.update],
      [GetUserUseCase, acting(operator)],
    ])
    const { navigator } = renderAppPage(<TeacherSubmitPage args={{ user: edited }} />)
    // The wrapper looks up answer at the moment it is called. Returning the variable itself would
    // hand out the initial empty function. The act call lets React apply the resulting updates
    // before the test goes on.
    return { uses, navigator, answer: (result: Result<User>) => act(() => answer(result)) }
  }

  it('sends nothing for a new teacher without a password, then creates it once and closes', async () => {
    const { uses, navigator, answer } = openForm(null)
    fireEvent.change(await screen.findByLabelText('Name'), { target: { value: 'Nia' } })
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'nia@test.example' } })
    const submit = screen.getByRole('button', { name: 'SUBMIT' })
    // Name and e-mail are filled in, so the missing password alone stops this submit.
    fireEvent.click(submit)
    expect(uses.create.call).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password')
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'pw' } })
    fireEvent.click(submit)
    // The first save is still unanswered here, so this second click must not create another
    // account.
    fireEvent.click(submit)
    expect(uses.create.call).toHaveBeenCalledTimes(1)
    // The whole object is compared: userId is null for a new account, phoneNumber is null because
    // the form has no such field, and the role comes from the cubit.
    expect(uses.create.call.mock.calls[0][0]).toEqual({ userId: null, fullName: 'Nia', email: 'nia@test.example', phoneNumber: null, role: Role.teacher, password: 'pw' })
    // Only now does the save end, and the page must close exactly once. An empty user is enough,
    // as closing does not depend on the account returned.
    await answer(success(emptyUser))
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1))
  })

  it('lets an operator save a teacher whose account says admin: the teacher list holds teachers only', async () => {
    const { uses } = openForm({ ...tom, role: Role.admin })
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT' }))
    // The admin role of the account is replaced by Role.teacher in what is sent, because the cubit
    // sets the role itself.
    expect(uses.update.call.mock.calls[0][0]).toMatchObject({ userId: 8, role: Role.teacher })
  })

  it('hides the password of an edited teacher and waits for an e-mail when the account has only a mobile', async () => {
    const { uses } = openForm(tina)
    expect(await screen.findByLabelText('Name')).toHaveValue('Tina')
    expect(screen.queryByLabelText('Password')).not.toBeInTheDocument()
    // Tina's account has no e-mail, so the form refuses to save until one is typed.
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    expect(uses.update.call).not.toHaveBeenCalled()
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'tina@test.example' } })
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    // The phone number is null although Tina's account has one, since formWithUser does not copy
    // it. The password is null because an edit shows no field for it.
    expect(uses.update.call.mock.calls[0][0]).toEqual({ userId: 4, fullName: 'Tina', email: 'tina@test.example', phoneNumber: null, role: Role.teacher, password: null })
  })
})
