/*
 * Assembles a small app around the real navigation and sheet code. The navigator is built once,
 * when the module loads, so it takes over the history at import time and the address has to be set
 * before that. RouterView draws the routes from it. The sheet host sits beside RouterView rather
 * than inside it, so it is given the same navigator through a context of its own.
 */
import CssBaseline from '@mui/material/CssBaseline'
import GlobalStyles from '@mui/material/GlobalStyles'
import { ThemeProvider } from '@mui/material/styles'
import { useState } from 'react'
import { buildAppTheme } from '../app/theme/buildAppTheme'
import { LocalizationsScope } from '../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../core/navigation/NavigatorContext'
import { RouterView } from '../core/navigation/RouterView'
import { StackNavigator } from '../core/navigation/StackNavigator'
import { appSheetController } from '../core/ui/SheetController'
import { SheetHost } from '../core/ui/SheetHost'
import { HarnessDetailPage } from './HarnessDetailPage'
import { HarnessHomePage } from './HarnessHomePage'
import { HarnessKitPage } from './HarnessKitPage'
import type { HarnessRouteArgs } from './harnessRoutes'

/**
 * Prints the path it is given, so a wrong address can be read on the page.
 */
function NotFound({ path }: { readonly path: string }) {
  return <p>Nothing at {path}</p>
}

/**
 * Does no recovery of its own; the press only calls the callback it receives.
 */
function Failed({ onRetry }: { readonly onRetry: () => void }) {
  return <button onClick={onRetry}>Draw again</button>
}

// One navigator for the page's life: it takes over the history when it is made.
const navigator = new StackNavigator<HarnessRouteArgs>({
  routes: {
    '/harness_home': { page: HarnessHomePage, takesArgs: false },
    '/harness_detail': { page: HarnessDetailPage, takesArgs: true },
    '/harness_kit': { page: HarnessKitPage, takesArgs: false },
  },
  startPath: '/harness_home',
})

/** The real navigator and shared elements over a few demo pages, for the end-to-end run only. */
export function HarnessApp() {
  // The initializer function keeps one theme object for the life of the component, so a redraw
  // does not hand ThemeProvider a new one.
  const [theme] = useState(() => buildAppTheme())
  return (
    <LocalizationsScope>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={{ 'html, body, #root': { height: '100%' } }} />
        <RouterView navigator={navigator} notFoundPage={NotFound} failedPage={Failed} />
        <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
          <SheetHost controller={appSheetController} />
        </NavigatorContext.Provider>
      </ThemeProvider>
    </LocalizationsScope>
  )
}
