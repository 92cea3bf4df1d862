/*
 * Renders the story and practice list pages over fake use cases and checks where their rows come
 * from and when a request is made. Rows handed over by the route and rows answered by the fakes
 * carry different text, so the text on screen tells the two sources apart. The tests drive the
 * pages through a recording navigator, which stands in for opening and closing a child list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { serviceLocator } from '../../../core/di/serviceLocator'
import { success } from '../../../core/failure/Result'
import { DeletePracticeUseCase } from '../../../domain/practice/DeletePracticeUseCase'
import { GetPracticesUseCase } from '../../../domain/practice/GetPracticesUseCase'
import { DeleteStoryUseCase } from '../../../domain/story/DeleteStoryUseCase'
import { GetStoriesUseCase } from '../../../domain/story/GetStoriesUseCase'
import { practice, story } from '../../../test/contentFixtures'
import { fakeUseCase } from '../../../test/fakeUseCase'
import { registerCubitsOver } from '../../../test/registerFakes'
import { recordingNavigator, renderAppPage } from '../../../test/renderAppPage'
import { PracticeListPage } from '../practices/PracticeListPage'
import { StoryListPage } from '../stories/StoryListPage'

const serverStories = [story(3, 'From the server', { step: 5 })]
const serverPractices = [practice(9, 7)]

/**
 * The fakes must be registered before the render, because the page takes its cubit from the
 * service locator when it mounts. They are returned so that a test can count their calls.
 */
function openLists(page: 'stories' | 'practices', preloaded: boolean, navigator = recordingNavigator()) {
  const uses = {
    stories: fakeUseCase<GetStoriesUseCase>(() => success(serverStories)),
    practices: fakeUseCase<GetPracticesUseCase>(() => success(serverPractices)),
  }
  registerCubitsOver([
    [GetStoriesUseCase, uses.stories],
    [DeleteStoryUseCase, fakeUseCase<DeleteStoryUseCase>(() => success(true as const))],
    [GetPracticesUseCase, uses.practices],
    [DeletePracticeUseCase, fakeUseCase<DeletePracticeUseCase>(() => success(true as const))],
  ])
  if (page === 'stories') {
    // The second story has neither title nor step, so its row reads just "Step: ".
    const stories = preloaded ? [story(1, 'Good morning', { step: 1 }), story(2, null)] : []
    renderAppPage(<StoryListPage args={{ resourceId: 1, stories }} />, navigator)
  } else {
    const practices = preloaded ? [practice(4, 2), practice(5, null)] : []
    renderAppPage(<PracticeListPage args={{ resourceId: 1, storyId: 2, practices }} />, navigator)
  }
  return uses
}

/**
 * Title and subtitle join without a gap, as in "Good morningStep: 1"; the icon buttons add no
 * text. With no rows yet this gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent)

afterEach(() => serviceLocator.reset())

describe('the lists below the resources', () => {
  it.each([
    ['stories that came inside the resource show at once', 'stories', true, ['Good morningStep: 1', 'Step: '], 0],
    ['a resource without stories loads them', 'stories', false, ['From the serverStep: 5'], 1],
    ['practices that came inside the story show at once, by step, empty without one', 'practices', true, ['2', ''], 0],
    ['a story without practices loads them', 'practices', false, ['7'], 1],
  ] as const)('%s', async (_case, page, preloaded, shown, requests) => {
    const uses = openLists(page, preloaded)
    await waitFor(() => expect(rows()).toEqual(shown))
    expect(uses[page].call).toHaveBeenCalledTimes(requests)
    // Guarded because a preloaded list has no first call to read.
    if (requests > 0) expect(uses[page].call.mock.calls[0][0]).toMatchObject({ resourceId: 1, prefix: 'admin' })
  })
})

describe('a list whose child list closes', () => {
  it.each([
    ['stories', 'Good morning', '/practice_list_manage', ['From the serverStep: 5']],
    ['practices', '2', '/question_list_manage', ['7']],
  ] as const)('the %s load again, so what changed below shows', async (page, row, child, reloaded) => {
    const navigator = recordingNavigator()
    let close: (value?: unknown) => void = () => {}
    // Leaves the push pending and keeps its resolver, so the test decides when the child list
    // closes.
    navigator.push.mockImplementation(() => new Promise((resolve) => (close = resolve)))
    const uses = openLists(page, true, navigator)
    fireEvent.click(within(await screen.findByRole('listitem', { name: row })).getByRole('button', { name: 'Open' }))
    expect(navigator.push.mock.calls[0][0]).toBe(child)
    // Opening the child alone fetches nothing; the single request counted below comes from the
    // close.
    expect(uses[page].call).not.toHaveBeenCalled()
    close()
    await waitFor(() => expect(rows()).toEqual(reloaded))
    expect(uses[page].call).toHaveBeenCalledTimes(1)
  })
})

describe('the markup of a list page', () => {
  it('holds only list items in its list, each row drawing its divider itself', async () => {
    openLists('stories', true)
    const list = await screen.findByRole('list')
    await waitFor(() => expect(rows()).toHaveLength(2))
    expect(within(list).queryAllByRole('separator')).toEqual([])
    // Checks direct children by tag, so a wrapper or divider element between the rows would fail
    // even without a separator role.
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI'])
  })
})
