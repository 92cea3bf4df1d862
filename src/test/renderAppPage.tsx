import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { vi } from 'vitest'
import { LocalizationsScope } from '../core/l10n/LocalizationsScope'
import { NavigatorContext } from '../core/navigation/NavigatorContext'
import type { StackNavigator } from '../core/navigation/StackNavigator'
import { SheetControllerContext } from '../core/ui/sheetContexts'
import { SheetController } from '../core/ui/SheetController'
import { SheetHost } from '../core/ui/SheetHost'

/** A navigator whose moves are recorded; a push completes at once, as if its page was popped. */
export function recordingNavigator() {
  return {
    push: vi.fn((_path: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    pop: vi.fn((_value?: unknown) => Promise.resolve()),
    replace: vi.fn((_path: string, _args?: unknown) => Promise.resolve()),
    pushReplacement: vi.fn((_path: string, _args?: unknown) => Promise.resolve()),
    resetTo: vi.fn((_path: string, _args?: unknown) => Promise.resolve()),
  }
}

export type RecordingNavigator = ReturnType<typeof recordingNavigator>

/** Draws a page with the app's texts, a recording navigator and its own bottom sheets. */
export function renderAppPage(page: ReactElement, navigator: RecordingNavigator = recordingNavigator()) {
  const sheets = new SheetController()
  const view = render(
    <LocalizationsScope>
      <NavigatorContext.Provider value={navigator as unknown as StackNavigator<object>}>
        <SheetControllerContext.Provider value={sheets}>{page}</SheetControllerContext.Provider>
        <SheetHost controller={sheets} />
      </NavigatorContext.Provider>
    </LocalizationsScope>,
  )
  return { ...view, navigator }
}
