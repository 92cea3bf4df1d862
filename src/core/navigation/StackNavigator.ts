import type { ComponentType } from 'react'
import { appBackDismissRegistry, type BackDismissRegistry } from './BackDismissRegistry'
import type { HardwareBackButton } from './HardwareBackButton'
import { windowHistory, type HistoryPort } from './HistoryPort'
import { NoHardwareBackButton } from './NoHardwareBackButton'

/** What a page element receives: its argument record, when its route takes one. */
export type PageProps<A> = [A] extends [undefined] ? object : { readonly args: A }

export interface RouteDefinition<A> {
  readonly page: ComponentType<PageProps<A>>
  /** A route that takes a record is never entered without it. */
  readonly takesArgs: [A] extends [undefined] ? false : true
  /** Entered only when the navigator's guard lets it. */
  readonly guarded?: boolean
}

/** A map from path to the argument record of its page (undefined for none). */
export type RoutePath<M> = keyof M & string
export type RouteTable<M> = { readonly [P in RoutePath<M>]: RouteDefinition<M[P]> }
export type ArgsParam<A> = [A] extends [undefined] ? [] : [args: A]

/** For a guarded route: null lets it open, a path starts over there instead. */
export type RouteGuard = (path: string) => Promise<string | null>

export interface PageEntry {
  /** Unique for the life of the navigator. */
  readonly key: number
  readonly path: string
  /** Held in memory only: never in the history state or the address. */
  readonly args: unknown
  /** A path the table does not hold. */
  readonly unknownPath: boolean
}

export interface StackNavigatorOptions<M> {
  readonly routes: RouteTable<M>
  /** Every fresh load begins here, whatever known path it was opened with. */
  readonly startPath: RoutePath<M>
  readonly guard?: RouteGuard
  readonly history?: HistoryPort
  readonly backButton?: HardwareBackButton
  readonly dismissers?: BackDismissRegistry
}

interface StackItem {
  readonly entry: PageEntry
  readonly complete: (value: unknown) => void
}

interface HistoryMark {
  readonly navigator: string
  readonly index: number
}

/** How long a history move may take before the navigator stops waiting for its event. */
export const historySettleTimeoutMs = 1000

function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
}

/**
 * A stack of pages. Every page on the stack stays mounted under the top one;
 * a push completes with the value its page is popped with. The browser's
 * address and history follow the top page, so the browser's back button and
 * the phone's pop it (an open dialog or sheet closes first).
 */
export class StackNavigator<M extends object> {
  private readonly routes: RouteTable<M>
  private readonly startPath: RoutePath<M>
  private readonly guard: RouteGuard | undefined
  private readonly history: HistoryPort
  private readonly backButton: HardwareBackButton
  private readonly dismissers: BackDismissRegistry
  private readonly sessionId = newSessionId()
  private readonly listeners = new Set<() => void>()
  private readonly stopListening: (() => void)[] = []
  private items: StackItem[] = []
  private snapshot: readonly PageEntry[] = []
  private nextKey = 1
  private queue: Promise<void> = Promise.resolve()
  private pendingMove: { readonly target: number; readonly settle: () => void } | null = null

  constructor(options: StackNavigatorOptions<M>) {
    this.routes = options.routes
    this.startPath = options.startPath
    this.guard = options.guard
    this.history = options.history ?? windowHistory()
    this.backButton = options.backButton ?? new NoHardwareBackButton()
    this.dismissers = options.dismissers ?? appBackDismissRegistry

    const openedAt = this.history.pathname
    const known = openedAt === '' || openedAt === '/' || this.isKnown(openedAt)
    const first = known ? this.makeItem(this.startPath, undefined, () => {}) : this.makeItem(openedAt, undefined, () => {})
    this.items = [first]
    this.history.replace(this.markOf(0), first.entry.path)
    this.publish()

    this.stopListening.push(this.history.listen((state) => this.onHistoryMoved(state)))
    this.stopListening.push(this.backButton.listen(() => this.onHardwareBack()))
  }

  /** The pages on the stack, bottom first; a new array after every change. */
  get entries(): readonly PageEntry[] {
    return this.snapshot
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  pageOf(entry: PageEntry): ComponentType<{ readonly args?: unknown }> | null {
    if (entry.unknownPath) return null
    return this.routes[entry.path as RoutePath<M>].page as ComponentType<{ readonly args?: unknown }>
  }

  /** Opens a page above the top one; completes with the value it is popped with (undefined on back). */
  push<P extends RoutePath<M>, R = unknown>(path: P, ...args: ArgsParam<M[P]>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.enqueue(async () => {
        const record: unknown = args[0]
        if (!(await this.admit(path, record))) {
          resolve(undefined)
          return
        }
        const item = this.makeItem(path, record, (value) => resolve(value as R | undefined))
        this.items = [...this.items, item]
        this.history.push(this.markOf(this.items.length - 1), path)
        this.publish()
      })
    })
  }

  /** Puts the page in place of the top one (the top page's push completes with undefined). */
  replace<P extends RoutePath<M>>(path: P, ...args: ArgsParam<M[P]>): Promise<void> {
    return this.enqueue(async () => {
      const record: unknown = args[0]
      if (!(await this.admit(path, record))) return
      this.replaceTop(path, record)
    })
  }

  /** The same as `replace`; the logout of a page uses it. */
  pushReplacement<P extends RoutePath<M>>(path: P, ...args: ArgsParam<M[P]>): Promise<void> {
    return this.replace(path, ...args)
  }

  /** Leaves the page alone on the stack: every other page closes (their pushes complete with undefined). */
  resetTo<P extends RoutePath<M>>(path: P, ...args: ArgsParam<M[P]>): Promise<void> {
    return this.enqueue(async () => {
      const record: unknown = args[0]
      if (!(await this.admit(path, record))) return
      await this.startOver(path, record)
    })
  }

  /** Closes the top page and completes its push with `value`; the last page stays. */
  pop(value?: unknown): Promise<void> {
    return this.enqueue(async () => {
      if (this.items.length <= 1) return
      await this.popTop(value)
    })
  }

  get canPop(): boolean {
    return this.items.length > 1
  }

  /** Stops following the history and the back button (tests and the harness). */
  dispose(): void {
    for (const stop of this.stopListening.splice(0)) stop()
    this.pendingMove?.settle()
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation)
    this.queue = run.catch(() => {})
    return run
  }

  private isKnown(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, path)
  }

  /** Whether the route may open; when not, the stack has already started over where it should. */
  private async admit(path: string, record: unknown): Promise<boolean> {
    if (!this.isKnown(path)) return true
    const route = this.routes[path as RoutePath<M>]
    if (route.takesArgs && (record === undefined || record === null)) {
      await this.startOver(this.startPath, undefined)
      return false
    }
    if (route.guarded && this.guard) {
      const redirect = await this.guard(path)
      if (redirect !== null) {
        await this.startOver(redirect, undefined)
        return false
      }
    }
    return true
  }

  private makeItem(path: string, args: unknown, complete: (value: unknown) => void): StackItem {
    const entry: PageEntry = { key: this.nextKey++, path, args, unknownPath: !this.isKnown(path) }
    return { entry, complete }
  }

  private replaceTop(path: string, args: unknown): void {
    const top = this.items.length - 1
    const replaced = this.items[top]
    const item = this.makeItem(path, args, replaced.complete)
    this.items = [...this.items.slice(0, top), item]
    replaced.complete(undefined)
    this.history.replace(this.markOf(top), path)
    this.publish()
  }

  private async startOver(path: string, args: unknown): Promise<void> {
    const closed = this.items
    const depth = closed.length - 1
    this.items = [this.makeItem(path, args, () => {})]
    for (const item of closed) item.complete(undefined)
    this.publish()
    if (depth > 0) await this.moveHistory(-depth)
    this.history.replace(this.markOf(0), path)
  }

  private async popTop(value: unknown, historyAlreadyMoved = false): Promise<void> {
    const popped = this.items[this.items.length - 1]
    this.items = this.items.slice(0, -1)
    popped.complete(value)
    this.publish()
    if (!historyAlreadyMoved) await this.moveHistory(-1)
  }

  private markOf(index: number): HistoryMark {
    return { navigator: this.sessionId, index }
  }

  /** The index of a history entry on this stack; -1 for an entry from before this load. */
  private indexOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return -1
    const mark = state as Partial<HistoryMark>
    return mark.navigator === this.sessionId && typeof mark.index === 'number' ? mark.index : -1
  }

  /** Moves through the history and waits until the browser has arrived. */
  private moveHistory(delta: number): Promise<void> {
    const target = this.items.length - 1
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => settle(), historySettleTimeoutMs)
      const settle = () => {
        clearTimeout(timer)
        if (this.pendingMove?.settle === settle) this.pendingMove = null
        resolve()
      }
      this.pendingMove = { target, settle }
      this.history.go(delta)
    })
  }

  private onHistoryMoved(state: unknown): void {
    const index = this.indexOf(state)
    const pending = this.pendingMove
    if (pending) {
      pending.settle()
      if (index === pending.target) return
    }
    this.enqueue(() => this.followHistory(index))
  }

  /** The user went back or forward in the browser: bring the stack and the history together again. */
  private async followHistory(index: number): Promise<void> {
    const top = this.items.length - 1
    if (index === top) return
    if (index > top) {
      // The pages ahead were closed and their records are gone: stay on the top page.
      await this.moveHistory(top - index)
      return
    }
    if (this.dismissers.dismissLatest() || top === 0) {
      await this.moveHistory(top - index)
      return
    }
    const bottom = Math.max(index, 0)
    while (this.items.length - 1 > bottom) await this.popTop(undefined, true)
    if (index < 0) await this.moveHistory(-index)
  }

  private onHardwareBack(): void {
    void this.enqueue(async () => {
      if (this.dismissers.dismissLatest()) return
      if (this.items.length > 1) await this.popTop(undefined)
      else this.backButton.exitApp()
    })
  }

  private publish(): void {
    this.snapshot = this.items.map((item) => item.entry)
    for (const listener of [...this.listeners]) listener()
  }
}
