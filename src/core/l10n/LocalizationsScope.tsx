import { createContext, useContext, useMemo, type ReactNode } from 'react'
import { loadAppLocalizations, supportedLocale, type AppLocalizations } from './AppLocalizations'

const LocalizationsContext = createContext<AppLocalizations | null>(null)

/** Installs the app's message object for everything below it. */
export function LocalizationsScope({ children }: { children: ReactNode }) {
  const localizations = useMemo(
    () => loadAppLocalizations(supportedLocale.languageCode, supportedLocale.countryCode),
    [],
  )
  return <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
}

/** The message object of the nearest scope; the root view always installs one. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext)
  if (!localizations) throw new Error('useAppLocalizations needs a LocalizationsScope above it')
  return localizations
}
