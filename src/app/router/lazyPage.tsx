import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react'
import { AppLoader } from '../../core/ui/AppLoader'
import { PageLoadFailureView } from './PageLoadFailureView'

type LoadState<P> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly page: ComponentType<P> }
  | { readonly kind: 'failed' }

const idle = { kind: 'idle' } as const
const loading = { kind: 'loading' } as const
const failed = { kind: 'failed' } as const

/** The one download of a page's code, shared by every place the page is shown. */
class PageLoader<P> {
  private state: LoadState<P> = idle
  private readonly listeners = new Set<() => void>()

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  readonly snapshot = (): LoadState<P> => this.state

  /** Starts the download unless it is under way or done; after a failure it starts it again. */
  readonly start = (): void => {
    if (this.state.kind === 'loading' || this.state.kind === 'loaded') return
    this.set(loading)
    this.load().then(
      (page) => this.set({ kind: 'loaded', page }),
      () => this.set(failed),
    )
  }

  private set(state: LoadState<P>): void {
    this.state = state
    for (const listener of [...this.listeners]) listener()
  }
}

/**
 * A page whose code is downloaded when it is first shown. Until then the
 * shared loader stands in its place; a download that fails (no network, a
 * newer deployment that removed the file, an answer that is not code) offers
 * to try again, and trying again asks for the code anew.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  exportName: K,
): ComponentType<P> {
  return lazyComponent(load, exportName, 'main')
}

/** Like `lazyPage`, for one part of a page (a step of it) that stands inside the page's own main region. */
export function lazyPagePart<P extends object, K extends string>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  exportName: K,
): ComponentType<P> {
  return lazyComponent(load, exportName, 'div')
}

function lazyComponent<P extends object, K extends string>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  exportName: K,
  failureElement: 'main' | 'div',
): ComponentType<P> {
  const loader = new PageLoader<P>(async () => (await load())[exportName])
  function LazyPage(props: P) {
    const state = useSyncExternalStore(loader.subscribe, loader.snapshot)
    useEffect(() => {
      if (state.kind === 'idle') loader.start()
    }, [state])
    if (state.kind === 'loaded') return createElement(state.page, props)
    if (state.kind === 'failed') return <PageLoadFailureView onRetry={loader.start} component={failureElement} />
    return <AppLoader />
  }
  LazyPage.displayName = `lazyPage(${exportName})`
  return LazyPage
}
