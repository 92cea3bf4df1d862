/*
 * Tests the student dashboard with its real cubit, a fake user request and simple replacements for
 * the three tab pages. The replacements print the resource they were given, which shows how the
 * user's default resource travels from the request to the open tab. The study replacement also
 * records its renders in a list shared by the module, so each test has to start with that list
 * empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { registerCubits } from '../../../app/registerCubits'
import { registerLaterCubits } from '../../../app/registerLaterPages'
import type { ResourceStudyArgs, RoomLeaderboardArgs } from '../../../app/router/routeArgs'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { AppException } from '../../../core/failure/AppException'
import { Failure } from '../../../core/failure/Failure'
import { failure, success, type Result } from '../../../core/failure/Result'
import { LocalizationsScope } from '../../../core/l10n/LocalizationsScope'
import { Role } from '../../../data/models/Role'
import { emptyUser, type User } from '../../../data/models/User'
import { GetUserUseCase } from '../../../domain/user/GetUserUseCase'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { StudentDashboardPage } from './StudentDashboardPage'

/**
 * `vi.hoisted` creates this record ahead of the hoisted module mocks, so the study replacement can
 * write to it.
 */
const opened = vi.hoisted(() => ({ pages: [] as string[] }))

// Each tab page tells which page it is and the resource it was opened with.
vi.mock('../study/ResourceStudyPage', () => ({
  ResourceStudyPage: ({ args }: { readonly args: ResourceStudyArgs }) => {
    // Runs on every render, not just on mounting, so an extra redraw of the study page would add
    // an entry too.
    opened.pages.push(`study ${args.resourceId}`)
    return <p>study page of {String(args.resourceId)}</p>
  },
}))
vi.mock('../rooms/RoomLeaderboardPage', () => ({
  RoomLeaderboardPage: ({ args }: { readonly args: RoomLeaderboardArgs }) => <p>leaderboard of {String(args.resourceId)}</p>,
}))
vi.mock('../battle/BattleMenuPage', () => ({ BattleMenuPage: () => <p>battle menu</p> }))

const student: User = { ...emptyUser, id: 5, role: Role.student, defaultResourceId: 2 }

/**
 * Answers the user request with the given result, success or failure, and returns the fake so its
 * arguments can be checked. The page record is emptied before the render, since the first study
 * page may be written to it from then on.
 */
function openDashboard(user: Result<User>) {
  serviceLocator.reset()
  registerCubits()
  registerLaterCubits()
  const getUser = fakeUseCase<GetUserUseCase>(() => user)
  serviceLocator.registerLazySingleton(GetUserUseCase, () => getUser)
  opened.pages = []
  render(
    <LocalizationsScope>
      <StudentDashboardPage />
    </LocalizationsScope>,
  )
  return { getUser }
}

afterEach(() => serviceLocator.reset())

describe('StudentDashboardPage', () => {
  it('opens on the study tab with the default resource read with the user, and offers three tabs', async () => {
    const { getUser } = openDashboard(success(student))
    expect(await screen.findByText('study page of 2')).toBeInTheDocument()
    expect(getUser.call).toHaveBeenCalledWith({ fromCache: false, profileOnly: false })
    expect(screen.getAllByRole('button').map((tab) => tab.textContent)).toEqual(['Study', 'Seat', 'Battle'])
    expect(screen.getByRole('button', { name: 'Study' })).toHaveClass('Mui-selected')
    // Exactly one tab may carry `aria-current`, so assistive technology hears the same choice that
    // the selected class shows.
    expect(screen.getAllByRole('button').filter((tab) => tab.getAttribute('aria-current') === 'page').map((tab) => tab.textContent)).toEqual(['Study'])
  })

  // Only the open tab's page is mounted. Leaving Study removes it and coming back mounts a new
  // one, hence two "study 2" entries: one from the start and one from the return, with none added
  // while Seat or Battle is open.
  it('shows each tab page in turn and opens the study page afresh on coming back', async () => {
    openDashboard(success(student))
    await screen.findByText('study page of 2')
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Seat' })))
    expect(screen.getByText('leaderboard of 2')).toBeInTheDocument()
    expect(screen.queryByText('study page of 2')).toBeNull()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Battle' })))
    expect(screen.getByText('battle menu')).toBeInTheDocument()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Study' })))
    expect(screen.getByText('study page of 2')).toBeInTheDocument()
    expect(opened.pages).toEqual(['study 2', 'study 2'])
  })

  // A missing default must reach the tab as null, without a made-up id in its place; the
  // replacement page prints it as the word "null".
  it('hands the tabs no resource when the server names none, so the study page picks one itself', async () => {
    openDashboard(success({ ...student, defaultResourceId: null }))
    expect(await screen.findByText('study page of null')).toBeInTheDocument()
  })

  it('keeps showing the loader when the user cannot be loaded', async () => {
    openDashboard(failure(new Failure(AppException.api, 'Down')))
    // An empty async `act` lets the failed request settle. Without it the loader would be seen
    // merely because the answer had not arrived yet.
    await act(async () => {})
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
    // No study page may be drawn before there is a user, not even briefly with a null resource.
    expect(opened.pages).toEqual([])
  })
})
