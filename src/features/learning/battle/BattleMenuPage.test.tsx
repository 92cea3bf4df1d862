/*
 * Exercises the menu page with its real cubit, replacing only the user read and the navigator.
 * openMenu builds a fresh locator and renders the page for a given user result, and hands back
 * both fakes so that a test can check calls or change later answers. The cases cover the fallbacks
 * without a profile, the route behind each button and the second read after an opened page closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { registerCubits } from '../../../app/registerCubits'
import { registerLaterCubits } from '../../../app/registerLaterPages'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../../../core/navigation/NavigatorContext'
import type { StackNavigator } from '../../../core/navigation/StackNavigator'
import { emptyUser, type User } from '../../../data/models/User'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { BattleMenuPage } from './BattleMenuPage'

/**
 * Stars and score differ on purpose of telling them apart: the page shows stars as points and
 * score as rank.
 */
const saraProfile = { id: 105, userId: 5, score: 120, stars: 9, fullName: 'Sara Student', username: 'sara', gender: null, avatar: null }

function openMenu(user: Result<User>) {
  // Everything is registered before render, because the page takes its cubit from the locator
  // while rendering.
  serviceLocator.reset()
  registerCubits()
  registerLaterCubits()
  const getUser = fakeUseCase<GetUserUseCase>(() => user)
  serviceLocator.registerLazySingleton(GetUserUseCase, () => getUser)
  // Only push is faked, hence the cast. Its promise resolves at once, which the page treats as the
  // opened page having closed already.
  const navigator = { push: vi.fn(() => Promise.resolve(undefined)) }
  render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <BattleMenuPage />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { navigator, getUser }
}

afterEach(() => serviceLocator.reset())

describe('BattleMenuPage', () => {
  // The two cases take different paths in the cubit: the first stores a user whose profile is
  // null, the second never stores a user. Both must end in the same fallbacks.
  it.each([
    ['a user without a profile', success<User>({ ...emptyUser, id: 5 })],
    ['a failed load', failure<User>(new Failure(AppException.unKnown, 'No connection'))],
  ])('after %s shows the panel with 0, no name and the default avatar, and no banner', async (_case, user) => {
    const { getUser } = openMenu(user)
    expect(await screen.findByRole('button', { name: 'START NEW BATTLE' })).toBeInTheDocument()
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: true })
    expect([screen.getByLabelText('points').textContent, screen.getByLabelText('rank').textContent]).toEqual(['0', '0'])
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/res/image/img_avatar_man.png')
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it.each([
    ['START NEW BATTLE', '/battle'],
    ['Battle History', '/battle_history'],
    ['Profile', '/profile_update'],
  ])('%s opens %s', async (button, route) => {
    const { navigator } = openMenu(success<User>({ ...emptyUser, profile: saraProfile }))
    // The buttons of the panel exist only after loading, so the name is awaited before the click.
    expect(await screen.findByText('Sara Student')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: button }))
    expect(navigator.push).toHaveBeenCalledWith(route)
    // The page closed at once: let the menu's fresh read of the profile land inside the test.
    await act(async () => {})
  })
  it.each([['START NEW BATTLE'], ['Profile']])('reads the profile again when the page opened by %s closes', async (button) => {
    const { navigator, getUser } = openMenu(success<User>({ ...emptyUser, profile: saraProfile }))
    // Stands in until push is called; the promise's executor then swaps in the real resolver, so
    // the test decides when the opened page closes.
    let closePage: (value: undefined) => void = () => undefined
    navigator.push.mockImplementationOnce(() => new Promise((resolve) => (closePage = resolve)))
    fireEvent.click(await screen.findByRole('button', { name: button }))
    const after = { ...saraProfile, score: 170, stars: 12, fullName: 'Sara S.', avatar: { id: 7, name: null, extension: null, url: '/files/sara.png', createdAt: null, updatedAt: null } }
    // Set only after the first read has finished, so the old profile is drawn first and the new
    // one can come only from a second read.
    getUser.call.mockResolvedValue(success<User>({ ...emptyUser, profile: after }))
    // Still one call: the opened page is pending, and the refresh must wait for it.
    expect(getUser.call).toHaveBeenCalledTimes(1)
    closePage(undefined)
    expect(await screen.findByText('Sara S.')).toBeInTheDocument()
    // The new profile has 12 stars and a score of 170, so points reads 12 and rank 170.
    expect([screen.getByLabelText('points').textContent, screen.getByLabelText('rank').textContent]).toEqual(['12', '170'])
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/files/sara.png')
  })
})
