/*
 * Tests the profile page with its real cubit over faked use cases. `openProfile` registers the
 * fakes, renders the page and returns them along with a function that settles a pending save. The
 * cases cover a full edit with a refused save, uploads that bring no new avatar, and loads that
 * leave no profile to edit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { CancelledFailure, Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import type { Attachment } from '../../../data/models/Attachment'
import { Gender } from '../../../data/models/Gender'
import { emptyUser, type User } from '../../../data/models/User'
import type { UserProfile } from '../../../data/models/UserProfile'
import { UploadFileUseCase } from '../../../domain/device/UploadFileUseCase'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { UpdateProfileUseCase } from '../../../domain/user/UpdateProfileUseCase'
import { attachment } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { renderAppPage } from '../../../test/renderAppPage'
import { ProfileUpdatePage } from './ProfileUpdatePage'

/**
 * Gender is null so that the first test can see an unset dropdown being filled in; the avatar is
 * attachment 1, to tell it from the uploaded attachment 2.
 */
const sara: UserProfile = {
  id: 105,
  userId: 5,
  score: 10,
  stars: 3,
  fullName: 'Sara',
  username: 'sara5',
  gender: null,
  avatar: attachment(1),
}

// Drops the registered fakes, so that one test's answers can't reach the next.
afterEach(() => serviceLocator.reset())

/**
 * Renders the page with a fixed load result and a fixed upload result; a save stays pending until
 * the test answers it.
 */
function openProfile(loaded: Result<User>, uploaded: Result<Attachment> = success(attachment(2))) {
  // Does nothing until UPDATE calls the fake, which puts the resolver of that save here. Calling
  // it earlier would settle nothing.
  let answer: (result: Result<User>) => void = () => {}
  const uses = {
    get: fakeUseCase<GetUserUseCase>(() => loaded),
    update: fakeUseCase<UpdateProfileUseCase>(() => new Promise<Result<User>>((resolve) => (answer = resolve))),
    upload: fakeUseCase<UploadFileUseCase>(() => uploaded),
  }
  // Must come before rendering, because the page takes its cubit from the service locator as it
  // renders.
  registerCubitsOver([
    [GetUserUseCase, uses.get],
    [UpdateProfileUseCase, uses.update],
    [UploadFileUseCase, uses.upload],
  ])
  renderAppPage(<ProfileUpdatePage />)
  // The returned `answer` reads the variable when called, so it finds the resolver stored after
  // this return; `act` lets the page redraw before the test goes on.
  return { uses, answer: (result: Result<User>) => act(() => answer(result)) }
}

describe('ProfileUpdatePage', () => {
  it('fills the form, sends it once for a double press with the new avatar, and stays with what was typed', async () => {
    const { uses, answer } = openProfile(success({ ...emptyUser, profile: sara }))
    expect(await screen.findByLabelText('Full Name')).toHaveValue('Sara')
    expect(uses.get.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: true })
    // A null gender shows none of the three labels.
    expect(screen.getByRole('combobox')).not.toHaveTextContent(/Male|Female|Other/)
    fireEvent.change(screen.getByLabelText('Full Name'), { target: { value: 'Sara S.' } })
    // The select opens on mouse down, so a click event alone would not bring up its list.
    fireEvent.mouseDown(screen.getByRole('combobox'))
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Female' }))
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Pick an image' }))
    // The picture changes once the upload has put attachment 2 into the form, before anything is
    // saved.
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', attachment(2).url))
    expect(uses.upload.call).toHaveBeenCalledWith({ isAvatar: true, kind: 'image' })
    const update = screen.getByRole('button', { name: 'UPDATE' })
    // Both presses land while the save is pending, as the fake holds its promise open. The cubit
    // sets its flag before it first waits, so a second call would return at once.
    fireEvent.click(update)
    fireEvent.click(update)
    expect(uses.update.call).toHaveBeenCalledTimes(1)
    // The typed name, the chosen gender and the uploaded avatar travel together; the username goes
    // out as it was loaded.
    expect(uses.update.call.mock.calls[0][0]).toEqual({ fullName: 'Sara S.', username: 'sara5', gender: Gender.female, avatar: attachment(2) })
    // Refusing the save shows that a failure adds a banner without putting the loaded name back.
    await answer(failure(new Failure(AppException.api, 'That username is taken')))
    expect(await screen.findByRole('alert')).toHaveTextContent('That username is taken')
    expect(screen.getByLabelText('Full Name')).toHaveValue('Sara S.')
  })

  // Each row gives a title, the upload's failure and the banner text expected; null means no
  // banner at all.
  it.each([
    ['a cancelled pick shows nothing', new CancelledFailure(AppException.intent), null],
    ['a file that is not a picture says so', new Failure(AppException.intent, 'This file is not a picture. Please choose an image.'), 'This file is not a picture. Please choose an image.'],
  ])('%s and keeps the avatar and what was typed', async (_case, refusal, text) => {
    const { uses } = openProfile(success({ ...emptyUser, profile: sara }), failure(refusal))
    fireEvent.change(await screen.findByLabelText('Full Name'), { target: { value: 'Sara S.' } })
    fireEvent.click(screen.getByRole('button', { name: 'Pick an image' }))
    await waitFor(() => expect(uses.upload.call).toHaveBeenCalled())
    // Attachment 1 is the avatar from the load, so neither outcome has touched the form's picture.
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', attachment(1).url))
    if (text === null) expect(screen.queryByRole('alert')).toBeNull()
    else expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(screen.getByLabelText('Full Name')).toHaveValue('Sara S.')
  })

  // The rows fail by different paths: the first load is itself a failure, while the second
  // succeeds and the cubit turns its missing profile into a not-found failure.
  it.each([
    ['a failed load', failure<User>(new Failure(AppException.api, 'The battle service is down')), 'The battle service is down'],
    ['a user without a profile', success<User>(emptyUser), 'Not found'],
  ])('after %s keeps the banner over an empty form and a grey UPDATE that sends nothing', async (_case, loaded, text) => {
    const { uses } = openProfile(loaded)
    expect(await screen.findByRole('alert')).toBeInTheDocument()
    // Matched without regard to case, and as a part of the banner's text.
    expect(screen.getByRole('alert').textContent).toMatch(new RegExp(text, 'i'))
    expect(screen.getByLabelText('Full Name')).toHaveValue('')
    // Pressed although it is disabled, to prove that no empty form is sent over the profile.
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }))
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled()
    expect(uses.update.call).not.toHaveBeenCalled()
  })
})
