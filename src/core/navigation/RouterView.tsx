import Box from '@mui/material/Box'
import { createElement, memo, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react'
import { NavigatorContext } from './NavigatorContext'
import type { PageEntry, StackNavigator } from './StackNavigator'

interface RouterViewProps<M extends object> {
  readonly navigator: StackNavigator<M>
  /** Shown for a path the route table does not hold. */
  readonly notFoundPage: ComponentType<{ readonly path: string }>
}

/**
 * Draws every page of the stack, each in a layer of its own: the top one
 * visible, the ones below mounted but hidden and inert, so their state, their
 * cubits and their scroll positions wait for the user's return.
 */
export function RouterView<M extends object>({ navigator, notFoundPage }: RouterViewProps<M>) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries)
  const shared = navigator as unknown as StackNavigator<object>
  const stack = useRef<HTMLDivElement>(null)
  const topKey = entries.at(-1)?.key
  const shownTop = useRef(topKey)
  useEffect(() => {
    if (shownTop.current === topKey) return
    shownTop.current = topKey
    const layer = stack.current?.lastElementChild
    return layer instanceof HTMLElement ? focusPageStart(layer) : undefined
  }, [topKey])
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
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  )
}

/** Where focus stands while a page is not ready to take it: nowhere, on the layer, or on the page left. */
function focusIsUnplaced(layer: HTMLElement): boolean {
  const active = document.activeElement
  if (active === null || active === document.body || active === layer) return true
  // A control of the page left behind, now hidden and inert.
  return active.closest('[inert]') !== null
}

/**
 * Moves focus to a page that has just come on top: its heading, else its main
 * region, once the page shows one (a page still downloading holds it on its
 * layer meanwhile). A page that placed the focus itself keeps it.
 */
function focusPageStart(layer: HTMLElement): () => void {
  const place = (): boolean => {
    if (!focusIsUnplaced(layer)) return true
    const target = layer.querySelector<HTMLElement>('h1') ?? layer.querySelector<HTMLElement>('main')
    if (target === null) return false
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1
    target.focus({ preventScroll: true })
    layer.removeAttribute('tabindex')
    return true
  }
  if (place()) return () => {}
  layer.tabIndex = -1
  layer.focus({ preventScroll: true })
  const watcher = new MutationObserver(() => {
    if (place()) watcher.disconnect()
  })
  watcher.observe(layer, { childList: true, subtree: true })
  return () => watcher.disconnect()
}

interface PageLayerProps {
  readonly entry: PageEntry
  readonly isTop: boolean
  readonly navigator: StackNavigator<object>
  readonly notFoundPage: ComponentType<{ readonly path: string }>
}

const PageLayer = memo(function PageLayer({ entry, isTop, navigator, notFoundPage: NotFound }: PageLayerProps) {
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
      {page ? createElement(page, { args: entry.args }) : <NotFound path={entry.path} />}
    </Box>
  )
})
