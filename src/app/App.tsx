import { useEffect } from 'react'
import { LocalizationsScope, useAppLocalizations } from '../core/l10n/LocalizationsScope'

function StartPage() {
  const l10n = useAppLocalizations()
  useEffect(() => {
    window.history.replaceState(null, '', '/auth')
  }, [])
  return <main>{l10n.app_name}</main>
}

export function App() {
  return (
    <LocalizationsScope>
      <StartPage />
    </LocalizationsScope>
  )
}
