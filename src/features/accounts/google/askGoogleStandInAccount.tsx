import { ThemeProvider } from '@mui/material'
import { createRoot } from 'react-dom/client'
import { buildAppTheme } from '../../../app/theme/buildAppTheme'
import { GoogleStandInDialog, type StandInAccount } from './GoogleStandInDialog'

let pending: Promise<StandInAccount | null> | null = null

/**
 * Shows the stand-in account dialog in a root of its own above the app and
 * resolves with what was typed, or none when it is cancelled. While it is
 * open, a second request gets the same answer instead of a second dialog.
 */
export function askGoogleStandInAccount(page: Document = document): Promise<StandInAccount | null> {
  pending ??= new Promise<StandInAccount | null>((resolve) => {
    const container = page.createElement('div')
    page.body.append(container)
    const root = createRoot(container)
    const finish = (account: StandInAccount | null) => {
      pending = null
      resolve(account)
      // Unmounting waits for the click that closed the dialog to finish.
      setTimeout(() => {
        root.unmount()
        container.remove()
      }, 0)
    }
    root.render(
      <ThemeProvider theme={buildAppTheme()}>
        <GoogleStandInDialog onDone={finish} />
      </ThemeProvider>,
    )
  })
  return pending
}
