import { createTheme, type Theme } from '@mui/material/styles'
import { appColors } from '../../core/ui/appColors'
import { appFontFamily, appLineHeight } from '../../core/ui/appFonts'

/** The theme's raised button: 200 x 56, fully rounded. */
export const raisedButtonSize = { minWidth: 200, height: 56, radius: 100 } as const
export const textFieldRadius = 10

function textStyle(size: number, weight: number, color: string) {
  return { fontFamily: appFontFamily, fontSize: size, fontWeight: weight, color, lineHeight: appLineHeight }
}

/** The one light theme of the app, also used where a dark theme would be. */
export function buildAppTheme(): Theme {
  const body = textStyle(14, 400, appColors.darkGrey)
  return createTheme({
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
      MuiButton: {
        styleOverrides: {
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
  })
}
