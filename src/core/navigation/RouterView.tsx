import Box from '@mui/material/Box'
import { createElement, memo, useRef, useSyncExternalStore, type ComponentType } from 'react'
import { ErrorBoundary } from '../ui/ErrorBoundary'
import { useFocusOnChange } from './focusPageStart'
import { NavigatorContext } from './NavigatorContext'
import type { PageEntry, StackNavigator } from './StackNavigator'

/** The layers are drawn bottom to top, so the last one holds the top page. */
const topLayerOf = (stack: Element): Element | null => stack.lastElementChild

interface RouterViewProps<M extends object> {
  readonly navigator: StackNavigator<M>
  /** Shown for a path the route table does not hold. */
  readonly notFoundPage: ComponentType<{ readonly path: string }>
  /** Shown in place of a page that threw while it was drawn; `onRetry` draws the page again. */
  readonly failedPage: ComponentType<{ readonly onRetry: () => void }>
}

/**
 * Draws every page of the stack, each in a layer of its own: the top one
 * visible, the ones below mounted but hidden and inert, so their state, their
 * cubits and their scroll positions wait for the user's return.
 */
export function RouterView<M extends object>({ navigator, notFoundPage, failedPage }: RouterViewProps<M>) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries)
  const shared = navigator as unknown as StackNavigator<object>
  const stack = useRef<HTMLDivElement>(null)
  // A new top page takes the focus; the first page of the app leaves it where the browser put it.
  useFocusOnChange(entries.at(-1)?.key, stack, topLayerOf)
  return (
    <NavigatorContext.Provider value={shared}>
      <Box ref={stack} sx={{ position: 'relative', width: '100%', height: '100%' }}>
        {entries.map((entry, index) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            isTop={index === entries.length - 1}
            navigator={shared}
            notFoundPage={notFoundPage}
            failedPage={failedPage}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  )
}

interface PageLayerProps {
  readonly entry: PageEntry
  readonly isTop: boolean
  readonly navigator: StackNavigator<object>
  readonly notFoundPage: ComponentType<{ readonly path: string }>
  readonly failedPage: ComponentType<{ readonly onRetry: () => void }>
}

const PageLayer = memo(function PageLayer({ entry, isTop, navigator, notFoundPage: NotFound, failedPage: Failed }: PageLayerProps) {
  // The table's page for a known path; created from the table, never during render.
  const page = navigator.pageOf(entry)
  return (
    <Box
      data-route={entry.path}
      aria-hidden={!isTop}
      inert={!isTop}
      sx={{
        // The layer holds the focus only while its page is not ready for it.
        outline: 'none',
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        backgroundColor: 'background.default',
        visibility: isTop ? 'visible' : 'hidden',
      }}
    >
      {/* A page that throws takes only its own layer down: the pages below and the app go on. */}
      <ErrorBoundary fallback={(retry) => <Failed onRetry={retry} />}>
        {page ? createElement(page, { args: entry.args }) : <NotFound path={entry.path} />}
      </ErrorBoundary>
    </Box>
  )
})
