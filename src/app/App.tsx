import '../core/ui/appFontFaces'
import { useEffect, useState } from 'react'
import { CubitProvider, useCubit } from '../core/cubit/CubitProvider'
import { useCubitState } from '../core/cubit/useCubitState'
import { serviceLocator } from '../core/di/serviceLocator'
import { LocalizationsScope } from '../core/l10n/LocalizationsScope'
import { theAppRouter } from './router/buildRouter'
import type { AppNavigator } from './router/useNavigator'
import { RouterApp } from './RouterApp'
import { AppSettingsCubit } from './settings/AppSettingsCubit'
import { platformStatusBar } from './statusBar/platformStatusBar'
import { StatusBarContext } from './statusBar/StatusBarContext'
import type { SystemStatusBar } from './statusBar/SystemStatusBar'

interface AppProps {
  /** Tests hand in their own; the app builds its router once. */
  readonly router?: AppNavigator
  readonly statusBar?: SystemStatusBar
}

/** The root view: a transparent status bar, the settings holder and the router app. */
export function App({ router, statusBar }: AppProps) {
  const [appRouter] = useState(() => router ?? theAppRouter())
  const [bar] = useState(() => statusBar ?? platformStatusBar())
  useEffect(() => {
    // A status bar that cannot be styled leaves the app usable as it is.
    bar.makeTransparent().catch(() => {})
  }, [bar])
  return (
    <LocalizationsScope>
      <StatusBarContext.Provider value={bar}>
        <CubitProvider create={() => serviceLocator.get(AppSettingsCubit)} start={(settings) => void settings.reset()}>
          <SettingsView router={appRouter} />
        </CubitProvider>
      </StatusBarContext.Provider>
    </LocalizationsScope>
  )
}

function SettingsView({ router }: { readonly router: AppNavigator }) {
  const settings = useCubit(AppSettingsCubit)
  useCubitState(settings)
  return <RouterApp settings={settings} router={router} />
}
