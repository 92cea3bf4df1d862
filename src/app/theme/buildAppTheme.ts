import Fade from '@mui/material/Fade'
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles'
import { appColors } from '../../core/ui/appColors'
import { appFontFamily, appLineHeight } from '../../core/ui/appFonts'
import { focusRing } from '../../core/ui/focusRing'

/** The theme's raised button: 200 x 56, fully rounded. */
export const raisedButtonSize = { minWidth: 200, height: 56, radius: 100 } as const
export const textFieldRadius = 10

function textStyle(size: number, weight: number, color: string) {
  return { fontFamily: appFontFamily, fontSize: size, fontWeight: weight, color, lineHeight: appLineHeight }
}

/** What a transition may still change when motion is reduced: how opaque or what colour a thing is, never where or how big. */
const stillProperties = new Set(['opacity', 'color', 'background-color', 'border-color', 'box-shadow', 'fill', 'visibility'])

/** The theme's transitions with every movement taken out; a transition left with nothing to change is none. */
function withoutMovement(create: Theme['transitions']['create']): Theme['transitions']['create'] {
  return (properties = ['all'], options) => {
    const kept = (Array.isArray(properties) ? properties : [properties]).filter((property) => stillProperties.has(property))
    return kept.length === 0 ? 'none' : create(kept, options)
  }
}

const keyboardFocusRing = { '&:focus-visible, &.Mui-focusVisible': focusRing }

/** Sheets and menus fade in and out instead of sliding or growing. */
const fadingSurfaces: ThemeOptions['components'] = {
  MuiDrawer: { defaultProps: { slots: { transition: Fade } } },
  MuiPopover: { defaultProps: { slots: { transition: Fade } } },
  MuiMenu: { defaultProps: { slots: { transition: Fade } } },
}

export interface AppThemeOptions {
  /** The system asks for reduced motion: movements are cut to fades. */
  readonly reducedMotion?: boolean
}

/** The one light theme of the app, also used where a dark theme would be. */
export function buildAppTheme({ reducedMotion = false }: AppThemeOptions = {}): Theme {
  const theme = createTheme(themeOptions())
  if (!reducedMotion) return theme
  const options = themeOptions()
  return createTheme({
    ...options,
    transitions: { create: withoutMovement(theme.transitions.create) },
    components: { ...options.components, ...fadingSurfaces },
  })
}

function themeOptions(): ThemeOptions {
  const body = textStyle(14, 400, appColors.darkGrey)
  return {
    palette: {
      mode: 'light',
      primary: { main: appColors.blue, contrastText: appColors.white },
      secondary: { main: appColors.green, contrastText: appColors.white },
      error: { main: appColors.deepOrange },
      success: { main: appColors.green },
      background: { default: appColors.white, paper: appColors.white },
      text: { primary: appColors.darkGrey, secondary: appColors.grey, disabled: appColors.lightGrey },
      divider: appColors.lightGrey,
    },
    typography: {
      fontFamily: appFontFamily,
      h1: textStyle(21, 700, appColors.green),
      h2: textStyle(16, 700, appColors.nearBlack),
      h3: textStyle(14, 700, appColors.darkGrey),
      h4: textStyle(14, 600, appColors.darkGrey),
      h5: textStyle(14, 600, appColors.darkGrey),
      h6: textStyle(16, 700, appColors.nearBlack),
      subtitle1: textStyle(14, 600, appColors.darkGrey),
      subtitle2: textStyle(12, 700, appColors.blue),
      body1: body,
      body2: body,
      caption: textStyle(12, 600, appColors.grey),
      overline: { ...textStyle(10, 400, appColors.lightGrey), textTransform: 'none', letterSpacing: 0 },
      button: { ...textStyle(14, 700, appColors.white), textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: appColors.white } },
      },
      // Every control is a button base (or a link drawn as a button): keyboard users see where they are;
      // touch and mouse see no ring.
      MuiButtonBase: { styleOverrides: { root: keyboardFocusRing } },
      // A link drawn as a button sets its own outline at a higher weight, so the ring is given at that weight.
      MuiLink: { styleOverrides: { root: { '&.MuiLink-button': keyboardFocusRing } } },
      MuiInputBase: {
        styleOverrides: { input: { '&::placeholder': { color: appColors.readableGrey, opacity: 1 } } },
      },
      MuiFormHelperText: {
        styleOverrides: { root: { color: appColors.readableGrey } },
      },
      MuiListItemText: {
        styleOverrides: { secondary: { color: appColors.readableGrey } },
      },
      MuiButton: {
        styleOverrides: {
          // A text button left in the theme's blue (those of the dialogs) takes a blue that reads on white.
          root: { variants: [{ props: { variant: 'text', color: 'primary' }, style: { color: appColors.readableBlue } }] },
          contained: {
            minWidth: raisedButtonSize.minWidth,
            height: raisedButtonSize.height,
            borderRadius: raisedButtonSize.radius,
            backgroundColor: appColors.blue,
            color: appColors.white,
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: appColors.white,
            borderRadius: textFieldRadius,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: appColors.grey },
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: appColors.white } },
      },
    },
  }
}
