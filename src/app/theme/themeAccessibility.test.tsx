import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { ThemeProvider } from '@mui/material/styles'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { appColors } from '../../core/ui/appColors'
import { buildAppTheme } from './buildAppTheme'

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
  const [red, green, blue] = channels.map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue
}

function contrast(foreground: string, background: string): number {
  const [darker, lighter] = [luminance(foreground), luminance(background)].sort((a, b) => a - b)
  return (lighter + 0.05) / (darker + 0.05)
}

type Overrides = Record<string, Record<string, unknown> | undefined>

function overrides(component: string): Overrides {
  const components = buildAppTheme().components as Record<string, { styleOverrides?: Overrides } | undefined>
  return components[component]?.styleOverrides ?? {}
}

function colourOf(style: Record<string, unknown> | undefined, selector?: string): string {
  const holder = selector === undefined ? style : (style?.[selector] as Record<string, unknown> | undefined)
  return String(holder?.color)
}

/** The colour the theme gives a text button that keeps its default colour. */
function textButtonColour(): string {
  const variants = (overrides('MuiButton').root?.variants ?? []) as { props: Record<string, string>; style: Record<string, unknown> }[]
  const plain = variants.find(({ props }) => props.variant === 'text' && props.color === 'primary')
  return colourOf(plain?.style)
}

describe('colours that the palette leaves open', () => {
  it.each([
    ['a hint inside a field', colourOf(overrides('MuiInputBase').input, '&::placeholder'), appColors.lightGrey],
    ['a hint inside the search bar', colourOf(overrides('MuiInputBase').input, '&::placeholder'), appColors.white],
    ['a list subtitle', colourOf(overrides('MuiListItemText').secondary), appColors.white],
    ['a field counter', colourOf(overrides('MuiFormHelperText').root), appColors.white],
    ['the version label', appColors.readableGrey, appColors.white],
    ['a text button in the theme\'s blue, as in the dialogs', textButtonColour(), appColors.white],
    ['a text button inside a field (FORGOT?)', appColors.readableBlue, appColors.lightGrey],
  ])('%s reads at 4.5:1 at least', (_text, foreground, background) => {
    expect(foreground).toMatch(/^#[0-9A-F]{6}$/i)
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5)
  })

  it('draws a dialog\'s plain text button in that blue and leaves a button of its own colour as it is', () => {
    render(
      <ThemeProvider theme={buildAppTheme()}>
        <Dialog open>
          <Button>Close</Button>
          <Button sx={{ color: appColors.green }}>Contact</Button>
        </Dialog>
      </ThemeProvider>,
    )
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ color: textButtonColour() })
    expect(screen.getByRole('button', { name: 'Contact' })).toHaveStyle({ color: appColors.green })
  })

  it('leaves the fixed palette as it is', () => {
    const { palette } = buildAppTheme()
    expect([palette.primary.main, palette.secondary.main, palette.text.primary, palette.text.secondary, palette.divider]).toEqual([
      appColors.blue,
      appColors.green,
      appColors.darkGrey,
      appColors.grey,
      appColors.lightGrey,
    ])
  })
})

describe('the focus ring', () => {
  const ring = `2px solid ${appColors.darkGrey.toLowerCase()}`

  it('rings a control reached with the keyboard, and not one tapped', async () => {
    const user = userEvent.setup()
    render(
      <ThemeProvider theme={buildAppTheme()}>
        <ButtonBase>Tile one</ButtonBase>
        <ButtonBase>Tile two</ButtonBase>
      </ThemeProvider>,
    )
    await user.tab()
    expect(screen.getByRole('button', { name: 'Tile one' })).toHaveStyle({ outline: ring })
    await user.click(screen.getByRole('button', { name: 'Tile two' }))
    expect(screen.getByRole('button', { name: 'Tile two' })).toHaveFocus()
    expect(screen.getByRole('button', { name: 'Tile two' })).not.toHaveStyle({ outline: ring })
  })
})

describe('reduced motion', () => {
  it.each([
    [
      'a bottom sheet',
      (open: boolean) => (
        <Drawer anchor="bottom" open={open}>
          <p>Sheet</p>
        </Drawer>
      ),
      'Sheet',
    ],
    [
      'a menu',
      (open: boolean) => (
        <Menu open={open} anchorEl={document.body}>
          <MenuItem>Entry</MenuItem>
        </Menu>
      ),
      'Entry',
    ],
  ])('%s only fades in, without moving or growing', (_what, shown, text) => {
    const theme = buildAppTheme({ reducedMotion: true })
    const { rerender } = render(<ThemeProvider theme={theme}>{shown(false)}</ThemeProvider>)
    rerender(<ThemeProvider theme={theme}>{shown(true)}</ThemeProvider>)
    const moving = screen.getByText(text).closest<HTMLElement>('.MuiPaper-root')
    expect(moving?.style.transition).toMatch(/opacity/)
    expect(moving?.style.transition).not.toMatch(/transform/)
  })

  it('keeps fades and colour changes of the theme and drops its movements', () => {
    const { transitions } = buildAppTheme({ reducedMotion: true })
    expect(transitions.create(['opacity', 'transform', 'width'])).toMatch(/^opacity \d+ms/)
    expect(transitions.create('transform')).toBe('none')
    expect(transitions.create('background-color')).toMatch(/^background-color/)
    expect(buildAppTheme().transitions.create('transform')).toMatch(/^transform/)
  })
})
