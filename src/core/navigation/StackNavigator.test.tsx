/*
 * Runs a `StackNavigator` through a rendered `RouterView` against the window's own history, and
 * checks that stack, address, focus and push results agree. A test calls `start` first, which
 * builds the navigator, a hand-driven back button and a dismiss registry into shared variables;
 * the hooks clear the recorded values before a test and dispose the navigator after it. Navigator
 * operations run through a promise queue, and the history reports its moves later still, so
 * outcomes are mostly awaited rather than read at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { Cubit } from '../cubit/Cubit'
import { CubitProvider, useCubit } from '../cubit/CubitProvider'
import { useCubitState } from '../cubit/useCubitState'
import { BackDismissRegistry } from './BackDismissRegistry'
import { HardwareBackButton } from './HardwareBackButton'
import { useStackNavigator } from './NavigatorContext'
import { RouterView } from './RouterView'
import { StackNavigator, type RouteGuard, type RouteTable } from './StackNavigator'

interface DetailArgs {
  readonly name: string
}
/**
 * `undefined` marks a route that is pushed with a path alone; for `/detail` the compiler demands
 * the record as a second argument.
 */
type DemoRoutes = {
  '/home': undefined
  '/detail': DetailArgs
  '/plain': undefined
  '/secret': undefined
  '/late': undefined
  '/field': undefined
}

/**
 * The state counts the loads: 1 after the provider's `start`, 2 once a closed detail page has made
 * the home page load again.
 */
class LoadCounter extends Cubit<number> {
  constructor() {
    super(0)
  }
  load(): void {
    this.emit(this.state + 1)
  }
}

/**
 * Collects the cubits the home page creates. A length still at 1 after a push and a pop shows that
 * the page was not mounted anew.
 */
let homeCubits: LoadCounter[] = []
/**
 * Starts as a text because `undefined` is itself a valid push result, the one that a back press
 * gives.
 */
let lastResult: unknown = 'none'

function HomePage() {
  return (
    <CubitProvider
      create={() => {
        const cubit = new LoadCounter()
        homeCubits.push(cubit)
        return cubit
      }}
      start={(cubit) => cubit.load()}
    >
      <HomeView />
    </CubitProvider>
  )
}

function HomeView() {
  const cubit = useCubit(LoadCounter)
  const loads = useCubitState(cubit)
  const navigator = useStackNavigator<DemoRoutes>()
  const [draft, setDraft] = useState('')
  // The push stays pending until the detail page closes, so the reload on the next line runs only
  // then, on the same cubit.
  const open = async () => {
    lastResult = await navigator.push('/detail', { name: 'Story one' })
    cubit.load()
  }
  // There is a `main` but no `h1`, so focus returning to this page falls through to the main
  // region.
  return (
    <main>
      <p>Loads: {loads}</p>
      <input aria-label="draft" value={draft} onChange={(event) => setDraft(event.target.value)} />
      <button onClick={() => void open()}>Open</button>
    </main>
  )
}

function DetailPage({ args }: { readonly args: DetailArgs }) {
  return <p>Detail of {args.name}</p>
}

/** A page whose heading shows a moment after the page, as after a download. */
function LatePage() {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 20)
    return () => clearTimeout(timer)
  }, [])
  // Before the timer fires there is neither `h1` nor `main`, so the focus code has to wait for a
  // later change of the page's content.
  return shown ? <h1>Late title</h1> : <p>Getting ready</p>
}

const routes: RouteTable<DemoRoutes> = {
  '/home': { page: HomePage, takesArgs: false },
  '/detail': { page: DetailPage, takesArgs: true },
  '/plain': { page: () => <p>Plain page</p>, takesArgs: false },
  '/secret': { page: () => <p>Secret page</p>, takesArgs: false, guarded: true },
  '/late': { page: LatePage, takesArgs: false },
  '/field': { page: () => <input aria-label="first field" autoFocus />, takesArgs: false },
}

/**
 * Stands in for the phone's button. `press` calls the navigator's listener at once, but the
 * navigator only queues its reaction, so tests wait for the effect.
 */
class FakeBackButton extends HardwareBackButton {
  private onBack: (() => void) | null = null
  exits = 0
  listen(onBack: () => void): () => void {
    this.onBack = onBack
    // After the navigator is disposed, `press` finds no listener and does nothing.
    return () => {
      this.onBack = null
    }
  }
  exitApp(): void {
    this.exits += 1
  }
  press(): void {
    this.onBack?.()
  }
}

let navigator: StackNavigator<DemoRoutes>
let backButton: FakeBackButton
let dismissers: BackDismissRegistry

function start(openedAt: string, guard?: RouteGuard) {
  // Has to come before the navigator is built: its constructor reads the address once to choose
  // the first page, then writes its own mark over this null state.
  window.history.replaceState(null, '', openedAt)
  backButton = new FakeBackButton()
  dismissers = new BackDismissRegistry()
  // No `history` is passed, so the navigator falls back to the window's. The registry is passed,
  // which keeps dismissers out of the one the app shares.
  navigator = new StackNavigator<DemoRoutes>({ routes, startPath: '/home', guard, backButton, dismissers })
  render(
    <RouterView
      navigator={navigator}
      notFoundPage={({ path }) => <p>Nothing at {path}</p>}
      failedPage={({ onRetry }) => <button onClick={onRetry}>Draw again</button>}
    />,
  )
}

/**
 * The paths of the whole stack, bottom first, including pages covered by the top one.
 */
function visiblePaths(): string[] {
  return navigator.entries.map((entry) => entry.path)
}

beforeEach(() => {
  homeCubits = []
  lastResult = 'none'
})

afterEach(() => {
  // The window's history outlives a test. A navigator still listening would read a later one's
  // marks as index -1 and move the history itself.
  navigator.dispose()
})

describe('focus on a page change', () => {
  it('stays put on the first page, goes to the heading of a new page once it shows, and to the main region of the page returned to', async () => {
    start('/')
    await screen.findByText('Loads: 1')
    expect(document.body).toHaveFocus()
    // Puts the focus on a control of the page about to be covered, so the new heading has to take
    // it over from there.
    screen.getByText('Open').focus()
    // `void` drops the promise: a push completes only when its page is closed, so awaiting it here
    // would hang.
    act(() => void navigator.push('/late'))
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Late title' })).toHaveFocus())
    await act(async () => {
      await navigator.pop()
    })
    await waitFor(() => expect(screen.getByRole('main')).toHaveFocus())
  })

  it('leaves the focus where a new page put it itself', async () => {
    start('/')
    await screen.findByText('Loads: 1')
    act(() => void navigator.push('/field'))
    await screen.findByLabelText('first field')
    // A wrongly moved focus could come a moment late, so the test allows 30 ms before it checks
    // that nothing changed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30))
    })
    expect(screen.getByLabelText('first field')).toHaveFocus()
  })
})

describe('StackNavigator', () => {
  // The closing actions are functions because the table is built before `start` assigns
  // `navigator` and `backButton`. The last column is the value the push must complete with.
  it.each([
    ['pop(true)', () => navigator.pop(true), true],
    ['pop with a text', () => navigator.pop('saved'), 'saved'],
    ['pop()', () => navigator.pop(), undefined],
    ['the browser back button', () => window.history.back(), undefined],
    ['the phone back button', () => backButton.press(), undefined],
  ])('completes the push with the value of %s and the page below reloads', async (_name, close, expected) => {
    start('/')
    await screen.findByText('Loads: 1')
    act(() => screen.getByText('Open').click())
    await screen.findByText('Detail of Story one')
    expect(window.location.pathname).toBe('/detail')

    await act(async () => {
      await close()
    })

    await screen.findByText('Loads: 2')
    expect(lastResult).toBe(expected)
    // The address may lag behind the result: a pop completes the push and publishes the stack
    // first, and only then moves the history back.
    await waitFor(() => expect(window.location.pathname).toBe('/home'))
    expect(visiblePaths()).toEqual(['/home'])
  })

  it('keeps the page below mounted with its state and its open cubit while another page is on top', async () => {
    start('/')
    await screen.findByText('Loads: 1')
    fireEvent.change(screen.getByLabelText('draft'), { target: { value: 'half a sentence' } })
    act(() => screen.getByText('Open').click())
    await screen.findByText('Detail of Story one')
    await act(async () => {
      await Promise.resolve()
    })

    expect(homeCubits).toHaveLength(1)
    expect(homeCubits[0].isClosed).toBe(false)
    expect(screen.getByText('Detail of Story one').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false')
    expect(screen.getByText('Loads: 1').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'true')

    await act(async () => {
      await navigator.pop(true)
    })
    await screen.findByText('Loads: 2')
    // The draft lives in the component's own state, so it would be empty had the page been
    // unmounted.
    expect(screen.getByLabelText('draft')).toHaveValue('half a sentence')
    expect(homeCubits).toHaveLength(1)
  })

  it('keeps argument records out of the history and the address', async () => {
    start('/')
    void navigator.push('/detail', { name: 'Secret title' })
    await screen.findByText('Detail of Secret title')
    expect(JSON.stringify(window.history.state)).not.toContain('Secret title')
    // Exactly the two fields of the navigator's mark, so a record added under another name would
    // fail too.
    expect(Object.keys(window.history.state as object).sort()).toEqual(['index', 'navigator'])
    expect(window.location.href).not.toContain('Secret')
  })

  // A known path still begins at `/home`, even `/detail`, whose record a fresh load cannot supply.
  // An unknown path stays as the single entry and shows the not-found page.
  it.each([
    ['/', ['/home'], '/home'],
    ['/detail', ['/home'], '/home'],
    ['/plain', ['/home'], '/home'],
    ['/no_such_page', ['/no_such_page'], '/no_such_page'],
  ])('opened fresh at %s starts with %j', async (openedAt, paths, address) => {
    start(openedAt)
    expect(visiblePaths()).toEqual(paths)
    expect(window.location.pathname).toBe(address)
    if (openedAt === '/no_such_page') expect(screen.getByText('Nothing at /no_such_page')).toBeInTheDocument()
  })

  it('refuses a push without its record by starting over at the start route', async () => {
    start('/')
    void navigator.push('/plain')
    await screen.findByText('Plain page')
    // The cast removes the type that makes the record compulsory. Taken off its object the method
    // loses `this`, hence the `call` below.
    const pushWithoutRecord = navigator.push as (this: unknown, path: string) => Promise<unknown>
    let result: unknown = 'pending'
    await act(async () => {
      // Awaiting is possible here because a refused push completes with `undefined` as soon as the
      // stack has started over.
      result = await pushWithoutRecord.call(navigator, '/detail')
    })
    expect(result).toBeUndefined()
    expect(visiblePaths()).toEqual(['/home'])
    await waitFor(() => expect(window.location.pathname).toBe('/home'))
  })

  // A null answer adds `/secret` as the third page; `/plain` as the answer replaces both open
  // pages with a single new one.
  it.each([
    ['lets the page open', null, ['/home', '/plain', '/secret']],
    ['starts over where the guard says', '/plain', ['/plain']],
  ])('asks the guard before a guarded route and %s', async (_name, redirect, paths) => {
    const asked: string[] = []
    start('/', async (path) => {
      asked.push(path)
      return redirect
    })
    void navigator.push('/plain')
    await screen.findByText('Plain page')
    void navigator.push('/secret')
    // The guard is asked once, and not for `/plain`, which is not marked as guarded.
    await waitFor(() => expect(asked).toEqual(['/secret']))
    await waitFor(() => expect(visiblePaths()).toEqual(paths))
    await waitFor(() => expect(window.location.pathname).toBe(paths[paths.length - 1]))
  })

  it('closes an open dialog on back and stays on the page', async () => {
    start('/')
    void navigator.push('/detail', { name: 'Story one' })
    await screen.findByText('Detail of Story one')
    let dismissed = 0
    dismissers.register(() => {
      dismissed += 1
    })

    window.history.back()
    await waitFor(() => expect(dismissed).toBe(1))
    // The browser has already gone from index 1 to 0 when the dialog closes, so the navigator
    // moves it forward by 1. The next back must wait for that, or it would start from the wrong
    // entry.
    await waitFor(() => expect(window.location.pathname).toBe('/detail'))
    expect(visiblePaths()).toEqual(['/home', '/detail'])

    await act(async () => {
      window.history.back()
    })
    await waitFor(() => expect(visiblePaths()).toEqual(['/home']))
  })

  it('closes an open dialog on the phone back button first, and leaves the app from the last page', async () => {
    start('/')
    let dismissed = 0
    dismissers.register(() => {
      dismissed += 1
    })
    // No history move is involved here: the first press is used up by the dismisser, and the
    // second finds a single page and exits the app.
    backButton.press()
    await waitFor(() => expect(dismissed).toBe(1))
    expect(backButton.exits).toBe(0)

    backButton.press()
    await waitFor(() => expect(backButton.exits).toBe(1))
    expect(visiblePaths()).toEqual(['/home'])
  })

  it('puts a replacing page in place of the top one and completes the replaced push with undefined', async () => {
    start('/')
    let completion: unknown = 'pending'
    void navigator.push('/detail', { name: 'Story one' }).then((value) => (completion = value))
    await screen.findByText('Detail of Story one')
    await act(async () => {
      await navigator.pushReplacement('/plain')
    })
    expect(visiblePaths()).toEqual(['/home', '/plain'])
    // The replaced push settles at the replacement, not when the new page closes later.
    expect(completion).toBeUndefined()
    expect(window.location.pathname).toBe('/plain')
    expect(screen.queryByText('Detail of Story one')).not.toBeInTheDocument()
  })

  it('leaves only the new page on the stack after resetTo, and back cannot return to the old ones', async () => {
    start('/')
    const completions: unknown[] = []
    void navigator.push('/plain').then((value) => completions.push(value))
    void navigator.push('/detail', { name: 'Story one' }).then((value) => completions.push(value))
    await screen.findByText('Detail of Story one')

    await act(async () => {
      await navigator.resetTo('/plain')
    })
    expect(visiblePaths()).toEqual(['/plain'])
    // Both pushes settle although neither page was popped; otherwise their callers would wait
    // forever.
    expect(completions).toEqual([undefined, undefined])
    expect(window.location.pathname).toBe('/plain')

    await act(async () => {
      // Resetting three pages goes back by 2 and rewrites that entry, but the old ones ahead
      // remain. Going forward lands on index 1 above a top of 0, so the navigator steps back by 1.
      window.history.forward()
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    await waitFor(() => expect(window.location.pathname).toBe('/plain'))
    expect(visiblePaths()).toEqual(['/plain'])
    expect(screen.queryByText('Detail of Story one')).not.toBeInTheDocument()
  })
})
