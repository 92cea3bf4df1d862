import Box from '@mui/material/Box'
import CssBaseline from '@mui/material/CssBaseline'
import GlobalStyles from '@mui/material/GlobalStyles'
import { ThemeProvider, type Theme } from '@mui/material/styles'
import useMediaQuery from '@mui/material/useMediaQuery'
import { memo, useEffect } from 'react'
import { isSupportedLocale, supportedLocale } from '../core/l10n/AppLocalizations'
import { useAppLocalizations } from '../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../core/navigation/NavigatorContext'
import { RouterView } from '../core/navigation/RouterView'
import type { StackNavigator } from '../core/navigation/StackNavigator'
import { appSheetController } from '../core/ui/SheetController'
import { SheetHost } from '../core/ui/SheetHost'
import { BrokenPageView } from './router/BrokenPageView'
import { NotFoundPage } from './router/NotFoundPage'
import type { AppNavigator } from './router/useNavigator'
import type { AppSettingsCubit } from './settings/AppSettingsCubit'
import { buildAppTheme } from './theme/buildAppTheme'

const appThemes = new Map<boolean, Theme>()

/** The one theme, built once (and once more for reduced motion): it serves as the light and as the dark theme. */
function theAppTheme(reducedMotion: boolean): Theme {
  let theme = appThemes.get(reducedMotion)
  if (theme === undefined) {
    theme = buildAppTheme({ reducedMotion })
    appThemes.set(reducedMotion, theme)
  }
  return theme
}

/** The requested locale when the app supports it, else English. */
/** Older Android web views report env() as 0; Capacitor then publishes the inset in its own variable. */
const safeAreaTop = 'var(--safe-area-inset-top, env(safe-area-inset-top, 0px))'

export function resolveLocale(requested: string | undefined): string {
  return requested !== undefined && isSupportedLocale(requested) ? requested.toLowerCase() : supportedLocale.languageCode
}

const pageSizing = {
  'html, body, #root': { height: '100%' },
  body: { overscrollBehavior: 'none' },
} as const

interface RouterAppProps {
  readonly settings: AppSettingsCubit
  readonly router: AppNavigator
}

/**
 * The themed app around the router: English texts and labels, the light theme, pages and sheets.
 * It draws nothing from the settings' state, so a new settings state (the one emitted at start
 * included) does not redraw the frame and its global styles.
 */
export const RouterApp = memo(function RouterApp({ settings, router }: RouterAppProps) {
  const l10n = useAppLocalizations()
  const locale = resolveLocale(settings.locales[0])
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true })
  useEffect(() => {
    document.title = l10n.app_name
    document.documentElement.lang = locale
  }, [l10n, locale])
  return (
    <ThemeProvider theme={theAppTheme(reducedMotion)}>
      <CssBaseline />
      <GlobalStyles styles={pageSizing} />
      <Box sx={{ height: '100%', pt: safeAreaTop, boxSizing: 'border-box' }}>
        <RouterView navigator={router} notFoundPage={NotFoundPage} failedPage={BrokenPageView} />
      </Box>
      <NavigatorContext.Provider value={router as unknown as StackNavigator<object>}>
        <SheetHost controller={appSheetController} />
      </NavigatorContext.Provider>
    </ThemeProvider>
  )
})
