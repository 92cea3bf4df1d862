/*
 * Checks the shared UI elements through what a user meets: roles, accessible names, computed
 * styles and callbacks. Most tests draw their element with `renderKit`, which adds the texts'
 * scope and a sheet host, and then act on the screen. Sheet tests open a sheet through the
 * controller that `renderKit` returns, wait for the lazily loaded drawer, and then confirm or
 * dismiss it. Tests of the timed message use plain `render` and a fake clock instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { Failure } from '../failure/Failure'
import { LocalizationsScope } from '../l10n/LocalizationsScope'
import { BackDismissRegistry } from '../navigation/BackDismissRegistry'
import { NavigatorContext } from '../navigation/NavigatorContext'
import type { StackNavigator } from '../navigation/StackNavigator'
import { AppButton, appButtonHeight, appButtonRadius } from './AppButton'
import { AppLoader } from './AppLoader'
import { AppForm, useFormController } from './AppForm'
import { AppNumberDialog } from './AppNumberDialog'
import { AppPasswordField } from './AppPasswordField'
import { AppSearchBar } from './AppSearchBar'
import { AppSecondaryButton } from './AppSecondaryButton'
import { AppTextField } from './AppTextField'
import { AppTopBar, appBarActionWidth } from './AppTopBar'
import { appColors } from './appColors'
import { FailureBanner } from './FailureBanner'
import { focusRing } from './focusRing'
import { ListEndLoader } from './ListEndLoader'
import type { FormController } from './FormController'
import { lowerLightness } from './lowerLightness'
import { PracticePathButton } from './PracticePathButton'
import { SheetController } from './SheetController'
import { SheetHost } from './SheetHost'
import { SmallSpinner } from './SmallSpinner'
import { StatTile } from './StatTile'
import { showAppBottomSheet } from './showAppBottomSheet'
import { showConfirmDialog } from './showConfirmDialog'
import { allowOnly, numberInputPattern } from './TextInputFormatter'
import { TimedSuccessMessage } from './TimedSuccessMessage'
import { TypedAnswerText } from './TypedAnswerText'

/**
 * The default controller is made anew on each call, with its own back registry, so no open sheet
 * passes from one test to the next. `SheetHost` provides the controller only to the sheets it
 * draws, not to `ui` beside it, so tests open sheets through the returned controller. A test that
 * needs to press back passes a controller whose registry it holds.
 */
function renderKit(ui: ReactNode, sheets = new SheetController(new BackDismissRegistry())) {
  render(
    <LocalizationsScope>
      {ui}
      <SheetHost controller={sheets} />
    </LocalizationsScope>,
  )
  return sheets
}

describe('AppButton', () => {
  // The columns are the name, the flags, the expected number of `onPressed` calls, and whether
  // something else takes the place of the button's text.
  it.each([
    ['enabled', { enabled: true, loading: false }, 1, false],
    ['loading', { enabled: true, loading: true }, 0, true],
    ['not enabled', { enabled: false, loading: false }, 0, false],
  ])('when %s (%o) is pressed it calls onPressed %i times', (_name, flags, calls, spins) => {
    const onPressed = vi.fn()
    renderKit(<AppButton text="SUBMIT" onPressed={onPressed} {...flags} />)
    fireEvent.click(screen.getByRole('button'))
    expect(onPressed).toHaveBeenCalledTimes(calls)
    // The text must be missing exactly when the row expects a spinner, so a disabled button still
    // has to show its text.
    expect(screen.queryByText('SUBMIT') === null).toBe(spins)
    // This is `appColors.grey`, #B2B2B2, as a computed colour. The loading row has `enabled:
    // true`, so it skips this check.
    if (!flags.enabled) expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'rgb(178, 178, 178)' })
  })
})

describe('display elements', () => {
  // The third item is a function because its element exists only once the row has been drawn. For
  // the tile and the typed answer the text sits in a `Typography`, and its parent is the box that
  // carries the size, corners and fill.
  it.each<[string, ReactNode, () => HTMLElement | null, Record<string, string>]>([
    [
      'the secondary button, in the main button\'s shape without an outline',
      <AppSecondaryButton text="SKIP" onPressed={() => {}} />,
      () => screen.getByRole('button', { name: 'SKIP' }),
      {
        height: `${appButtonHeight}px`,
        borderRadius: `${appButtonRadius}px`,
        borderTopWidth: '0px',
        backgroundColor: 'rgb(255, 255, 255)',
        color: 'rgb(31, 194, 255)',
      },
    ],
    [
      'the result tile',
      <StatTile color={appColors.green} title="Score" value="85" icon={null} />,
      () => screen.getByText('Score').parentElement,
      { width: '110px', height: '80px', borderRadius: '8px', backgroundColor: 'rgb(88, 204, 2)' },
    ],
    [
      'the typed answer',
      <TypedAnswerText text="apple" />,
      () => screen.getByText('apple').parentElement,
      { minHeight: '70px', marginLeft: '16px', marginRight: '16px', borderRadius: '16px', backgroundColor: 'rgb(247, 247, 247)' },
    ],
  ])('draws %s in its size, corners and colours', (_name, element, find, style) => {
    renderKit(element)
    expect(find()).toHaveStyle(style)
  })
})

describe('AppTopBar', () => {
  it('with showBack and no actions pops the page and keeps a space of one action opposite the back button', () => {
    const pop = vi.fn(() => Promise.resolve())
    // The fake has only `pop`, hence the double cast; a top bar that used another member of the
    // navigator would need it added here.
    const navigator = { pop } as unknown as StackNavigator<object>
    renderKit(
      <NavigatorContext.Provider value={navigator}>
        <AppTopBar title="Stories" showBack />
      </NavigatorContext.Provider>,
    )
    const back = screen.getByRole('button', { name: 'BACK' })
    // The space has no role or text to search by, so it is found by position: the first child of
    // the element right after the heading. Another element placed between them would break this
    // lookup.
    const trailing = screen.getByRole('heading', { name: 'Stories' }).nextElementSibling
    expect(trailing?.firstElementChild).toHaveStyle({ width: `${appBarActionWidth}px` })
    fireEvent.click(back)
    expect(pop).toHaveBeenCalledTimes(1)
  })
})

describe('showConfirmDialog', () => {
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('pressing %s runs onConfirm %i times and closes the sheet', async (button, runs) => {
    const onConfirm = vi.fn()
    const sheets = renderKit(null)
    // Opening a sheet notifies the host at once, so the call is wrapped in `act` to let the
    // resulting state updates and effects run before the test goes on.
    act(() => showConfirmDialog(sheets, 'Delete this story?', onConfirm))
    // The `find` query waits, because the host imports the drawer's code on demand and draws
    // nothing until it has arrived.
    fireEvent.click(await screen.findByRole('button', { name: button }))
    expect(onConfirm).toHaveBeenCalledTimes(runs)
    // Closing is not instant on screen: the host keeps the sheet drawn until its exit transition
    // ends, so the text has to be waited for.
    await waitFor(() => expect(screen.queryByText('Delete this story?')).not.toBeInTheDocument())
  })

  it('keeps the closed sheet over the page, hidden and deaf to taps, until its exit has ended', async () => {
    const sheets = renderKit(<button>Under the sheet</button>)
    act(() => showConfirmDialog(sheets, 'Delete this story?', () => {}))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }))
    // This is read right after the tap, without waiting: the controller has already dropped the
    // sheet, and the host draws it from its list of leaving sheets with `open` false.
    const leaving = screen.getByText('Delete this story?').closest('.MuiDrawer-root')
    expect(leaving).toHaveAttribute('aria-hidden', 'true')
    expect(leaving?.querySelector('.MuiBackdrop-root')).not.toBeNull()
    // The paper lets taps through while the backdrop checked above is still there to catch them,
    // so a second quick tap cannot reach the button under the sheet.
    expect(leaving?.querySelector('.MuiDrawer-paper')).toHaveStyle({ pointerEvents: 'none' })
    await waitFor(() => expect(screen.queryByText('Delete this story?')).not.toBeInTheDocument())
    // `getByRole` passes over elements hidden from assistive technology, so this also requires
    // that the page is not left `aria-hidden` after the sheet has gone.
    expect(screen.getByRole('button', { name: 'Under the sheet' })).toBeInTheDocument()
  })

  it('runs nothing when the sheet is dismissed by back', async () => {
    const onConfirm = vi.fn()
    // The test keeps the registry because `SheetController` registers each sheet's close with it;
    // dismissing the latest entry therefore stands for the back button.
    const dismissers = new BackDismissRegistry()
    const sheets = renderKit(null, new SheetController(dismissers))
    act(() => showConfirmDialog(sheets, 'Log out?', onConfirm))
    await screen.findByText('Log out?')
    act(() => {
      expect(dismissers.dismissLatest()).toBe(true)
    })
    await waitFor(() => expect(screen.queryByText('Log out?')).not.toBeInTheDocument())
    expect(onConfirm).not.toHaveBeenCalled()
  })
})

describe('AppNumberDialog', () => {
  // The decimal point is dropped, not rounded: 12.5 gives 125. Confirming an empty input gives
  // null, which differs from the undefined of a dismissed dialog.
  it.each([
    ['a whole number', '12', 12],
    ['a decimal, as its digits', '12.5', 125],
    ['nothing', '', null],
  ])('confirms %s typed as %j as %j', async (_name, typed, expected) => {
    const sheets = renderKit(null)
    // The starting promise holds undefined, a value no row expects, so the test cannot pass unless
    // the dialog's own promise replaces it.
    let result: Promise<number | null | undefined> = Promise.resolve(undefined)
    act(() => {
      result = showAppBottomSheet<number | null>(sheets, () => <AppNumberDialog title="Move to" />)
    })
    const input = await screen.findByRole('textbox', { name: 'Move to' })
    // The dialog must put the focus in its input by itself; the test has not clicked or tabbed
    // before this point.
    expect(input).toHaveFocus()
    expect(input).toHaveAttribute('inputmode', 'numeric')
    fireEvent.change(input, { target: { value: typed } })
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }))
    await expect(result).resolves.toBe(expected)
  })

  it('refuses a letter and gives no result when dismissed', async () => {
    const dismissers = new BackDismissRegistry()
    const sheets = renderKit(null, new SheetController(dismissers))
    // Here the starting value is null, since undefined is the expected outcome and would otherwise
    // pass without any dialog.
    let result: Promise<number | null | undefined> = Promise.resolve(null)
    act(() => {
      result = showAppBottomSheet<number | null>(sheets, () => <AppNumberDialog title="Move to" />)
    })
    const input = await screen.findByRole('textbox', { name: 'Move to' })
    fireEvent.change(input, { target: { value: '3' } })
    // The refused edit leaves the whole previous text in place: "3a" falls back to "3". The first
    // change is needed to give the input a text to fall back to.
    fireEvent.change(input, { target: { value: '3a' } })
    expect(input).toHaveValue('3')
    act(() => {
      dismissers.dismissLatest()
    })
    await expect(result).resolves.toBeUndefined()
  })
})

describe('allowOnly with the number pattern', () => {
  // The pattern must cover the whole text. "7." passes because the point needs no digit after it,
  // so a decimal can be typed step by step; ".5" fails for want of a leading digit, and the last
  // row for its tenth decimal place. Empty text is kept before the pattern is tried, so a field
  // can be cleared.
  it.each([
    ['', '7', '7'],
    ['7', '7.', '7.'],
    ['7.', '7.5', '7.5'],
    ['7.5', '7.5.', '7.5'],
    ['7', '7a', '7'],
    ['', '.5', ''],
    ['7.5', '', ''],
    ['1.123456789', '1.1234567891', '1.123456789'],
  ])('from %j typing to %j keeps %j', (previous, next, kept) => {
    expect(allowOnly(numberInputPattern)(previous, next)).toBe(kept)
  })
})

/**
 * `useFormController` is a hook and has to run inside a component, so this probe hands the
 * controller out. It does so while rendering, which means the test's variable is set by the time
 * `renderKit` returns.
 */
function FormProbe({ onForm, children }: { onForm: (form: FormController) => void; children: ReactNode }) {
  const form = useFormController()
  onForm(form)
  return <AppForm controller={form}>{children}</AppForm>
}

describe('AppTextField', () => {
  it('empties a focused field with its clear icon and reports "" once', () => {
    const onChanged = vi.fn()
    renderKit(<AppTextField label="Name" initialValue="Story" onChanged={onChanged} />)
    const input = screen.getByRole('textbox', { name: 'Name' })
    // The clear icon must be absent although the field already holds "Story": text alone does not
    // bring it out, the focus does.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument()
    fireEvent.focus(input)
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(input).toHaveValue('')
    // Comparing the full call list checks both the argument and the count, so a second report from
    // the same tap would fail.
    expect(onChanged.mock.calls).toEqual([['']])
  })

  it('lets Tab go from a field straight to the next one, never to the clear icon that vanishes with the focus', async () => {
    const user = userEvent.setup()
    renderKit(
      <>
        <AppTextField label="Name" initialValue="Story" />
        <AppTextField label="Step" />
      </>,
    )
    // `userEvent` moves the real focus, which the Tab key starts from; `fireEvent.focus` would
    // only send the event and leave the active element as it was.
    await user.click(screen.getByRole('textbox', { name: 'Name' }))
    expect(screen.getByRole('button', { name: 'Clear' })).toBeVisible()
    await user.tab()
    expect(screen.getByRole('textbox', { name: 'Step' })).toHaveFocus()
  })

  it('shows its error after an edit and when the form validates, and saves through the form', () => {
    let form: FormController | null = null
    const saved: string[] = []
    const required = (text: string) => (text === '' ? 'Required' : null)
    renderKit(
      <FormProbe onForm={(controller) => (form = controller)}>
        <AppTextField label="Name" validator={required} onSaved={(text) => saved.push(`name=${text}`)} />
        <AppTextField label="Step" initialValue="2" validator={required} onSaved={(text) => saved.push(`step=${text}`)} />
      </FormProbe>,
    )
    // An untouched empty field shows no error yet, although its validator would already refuse it.
    expect(screen.queryByText('Required')).not.toBeInTheDocument()
    let valid = true
    act(() => {
      valid = form!.validate()
    })
    expect(valid).toBe(false)
    // Only "Name" is empty; "Step" starts with "2", so one error is expected and not two.
    expect(screen.getAllByText('Required')).toHaveLength(1)

    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Story one' } })
    expect(screen.queryByText('Required')).not.toBeInTheDocument()
    act(() => {
      valid = form!.validate()
      form!.save()
    })
    expect(valid).toBe(true)
    // The list shows that each field was saved once, in the order they stand in the form, and that
    // "Step" saves its initial value without having been edited.
    expect(saved).toEqual(['name=Story one', 'step=2'])
  })
})

describe('AppPasswordField', () => {
  // "FORGOT?" takes the place of the eye: a password field shows one or the other, and a plain
  // input shows neither.
  it.each([
    ['a password with onForgot', { obscurable: true, onForgot: () => {} }, true, false],
    ['a password without onForgot', { obscurable: true }, false, true],
    ['a plain input', { obscurable: false }, false, false],
  ])('as %s shows FORGOT? %s and the eye %s', (_name, props, forgot, eye) => {
    renderKit(<AppPasswordField hint="Password" {...props} />)
    expect(screen.queryByRole('button', { name: 'FORGOT?' }) !== null).toBe(forgot)
    expect(screen.queryByRole('button', { name: 'Show password' }) !== null).toBe(eye)
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', props.obscurable ? 'password' : 'text')
  })

  it('shows the text when the eye is pressed', () => {
    renderKit(<AppPasswordField hint="Password" />)
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }))
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text')
  })

  // `atOnce` tells whether the input has a description before any edit. The page's error does; the
  // validator's has to wait for the first change.
  it.each([
    ["the validator's error once the text is edited", {}, false, 'Too short'],
    ["the page's error at once, in place of the validator's", { errorText: 'Passwords do not match' }, true, 'Passwords do not match'],
  ])('shows %s under the box, as its description', (_name, props, atOnce, text) => {
    renderKit(<AppPasswordField hint="Password" validator={(value) => (value.length < 6 ? 'Too short' : null)} {...props} />)
    const input = screen.getByLabelText('Password')
    expect(input.hasAttribute('aria-describedby')).toBe(atOnce)
    // "abc" has 3 characters and fails the validator in both rows, so the second row proves that
    // the page's error wins over "Too short".
    fireEvent.change(input, { target: { value: 'abc' } })
    expect(input).toHaveAttribute('aria-invalid', 'true')
    expect(input).toHaveAccessibleDescription(text)
  })
})

describe('AppSearchBar', () => {
  // The icon depends on the text alone here; no focus is given, unlike in `AppTextField`.
  it.each([
    ['', false],
    ['ali', true],
  ])('with the text %j shows the clear icon: %s', (value, shown) => {
    const onClear = vi.fn()
    renderKit(<AppSearchBar value={value} onChanged={() => {}} onClear={onClear} />)
    expect(screen.getByPlaceholderText('Search')).toHaveValue(value)
    const clear = screen.queryByRole('button', { name: 'Clear' })
    expect(clear !== null).toBe(shown)
    if (clear) {
      fireEvent.click(clear)
      expect(onClear).toHaveBeenCalledTimes(1)
    }
  })
})

describe('AppSearchBar focus', () => {
  it('is a search region that rings while its input has the focus', async () => {
    const user = userEvent.setup()
    renderKit(<AppSearchBar value="" onChanged={() => {}} onClear={() => {}} />)
    expect(screen.getByRole('search')).not.toHaveStyle({ outline: focusRing.outline })
    // A single Tab from the top of the page must land in the input, so nothing in the bar may come
    // before it in the tab order.
    await user.tab()
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveFocus()
    expect(screen.getByRole('search')).toHaveStyle({ outline: focusRing.outline.toLowerCase() })
  })
})

describe('loaders', () => {
  it.each([
    ['the page loader', <AppLoader />],
    ['the list-end loader', <ListEndLoader />],
    ['the small spinner', <SmallSpinner />],
  ])('%s is one progress indicator named "Loading"', (_name, loader) => {
    renderKit(loader)
    // Exactly one is required, so a loader that wraps another element with the same role would be
    // announced twice and fail here.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1)
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Loading')
  })
})

describe('FailureBanner', () => {
  // The rows follow the order of preference: the failure's own message, then the text for its
  // kind, and for an "api" failure without a message the HTTP status, given as the fourth
  // argument.
  it.each([
    ['its own message', new Failure('api', 'Story name is taken'), 'Story name is taken'],
    ["its kind's text without a message", new Failure('notFound'), 'Response not found!'],
    ['the status of a refusal without a message', new Failure('api', null, null, 422), 'The server refused the request (HTTP 422).'],
  ])('shows %s', (_name, failure, text) => {
    renderKit(<FailureBanner failure={failure} />)
    expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(screen.getByRole('alert')).toHaveStyle({ color: 'rgb(191, 54, 12)' })
  })
})

describe('TimedSuccessMessage', () => {
  // The fake clock has to be in place before the component mounts, because its effect starts the
  // timer then. Real timers come back after each test so that later ones can wait normally.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('is visible for three seconds and stays hidden afterwards, also when redrawn', () => {
    const view = render(<TimedSuccessMessage text="Submit Done!" />)
    // 2999 ms and then 1 ms more pin the limit at exactly 3000 ms, `successMessageVisibleMs`.
    act(() => vi.advanceTimersByTime(2999))
    expect(screen.getByText('Submit Done!')).toBeInTheDocument()
    act(() => vi.advanceTimersByTime(1))
    expect(screen.queryByText('Submit Done!')).not.toBeInTheDocument()
    // A redraw keeps the same instance: its hidden state stays, and the effect, having no
    // dependencies, starts no new timer.
    view.rerender(<TimedSuccessMessage text="Submit Done!" />)
    expect(screen.queryByText('Submit Done!')).not.toBeInTheDocument()
  })

  it('raises nothing when removed before the three seconds', () => {
    const view = render(<TimedSuccessMessage text="Submit Done!" />)
    view.unmount()
    // Unmounting clears the timer, so running the clock past 3000 ms finds nothing left to fire.
    expect(() => act(() => vi.advanceTimersByTime(5000))).not.toThrow()
  })
})

describe('PracticePathButton', () => {
  it('is green without a colour, over a shape of lower lightness', () => {
    renderKit(<PracticePathButton icon="✓" indent={0} onTap={() => {}} />)
    expect(screen.getByTestId('path-button-face')).toHaveStyle({ backgroundColor: 'rgb(88, 204, 2)' })
  })

  // For the green, the lightness goes from about 0.404 to 0.304 with hue and saturation kept,
  // which takes its green channel from CC to 99. #101010 starts at about 0.063, less than the 0.1
  // taken away, so the lightness stops at 0 and the result is black.
  it.each([
    [appColors.green, '#429902'],
    [appColors.blue, '#00ABEB'],
    ['#101010', '#000000'],
  ])('lowers the lightness of %s by 0.1 to %s', (color, expected) => {
    expect(lowerLightness(color, 0.1)).toBe(expected)
  })
})
