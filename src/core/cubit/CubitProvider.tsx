import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react'
import type { Cubit } from './Cubit'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>

interface ProvidedCubit {
  readonly cubit: AnyCubit
  readonly parent: ProvidedCubit | null
}

const CubitContext = createContext<ProvidedCubit | null>(null)

/**
 * A page's hold on its cubit. The cubit is made on first use, so a render
 * that React discards in development makes none.
 */
class PageCubitHolder<C extends AnyCubit> {
  private made: C | null = null
  private started = false
  private closeTicket: object | null = null

  constructor(private readonly create: () => C) {}

  get cubit(): C {
    this.made ??= this.create()
    return this.made
  }

  /** Called on mount: cancels a pending close and starts the first operation once. */
  mounted(start: ((cubit: C) => void) | undefined): void {
    this.closeTicket = null
    if (this.started) return
    this.started = true
    start?.(this.cubit)
  }

  /** Called on unmount: closes unless the same page mounts again right away. */
  unmounted(): void {
    const ticket = {}
    this.closeTicket = ticket
    queueMicrotask(() => {
      if (this.closeTicket === ticket) this.cubit.close()
    })
  }
}

interface CubitProviderProps<C extends AnyCubit> {
  /** Makes the page's cubit, usually `() => serviceLocator.get(SomeCubit)`; runs once per page instance. */
  readonly create: () => C
  /** Starts the cubit's first operation, once, after the page is shown. */
  readonly start?: (cubit: C) => void
  readonly children: ReactNode
}

/**
 * Owns a page's cubit: creates it when the page is shown, starts its first
 * operation and closes it when the page goes away.
 *
 * The close waits for a microtask so that React's development double mount
 * (unmount and mount again within one commit) keeps the same open cubit and
 * the first operation runs once.
 */
export function CubitProvider<C extends AnyCubit>({ create, start, children }: CubitProviderProps<C>) {
  const [holder] = useState(() => new PageCubitHolder(create))
  const cubit = holder.cubit
  const parent = useContext(CubitContext)
  const provided = useMemo(() => ({ cubit, parent }), [cubit, parent])
  const onMount = useEffectEvent(() => holder.mounted(start))

  useEffect(() => {
    onMount()
    return () => holder.unmounted()
  }, [holder])

  return <CubitContext.Provider value={provided}>{children}</CubitContext.Provider>
}

/** The nearest provided cubit of the given class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useCubit<C extends AnyCubit>(type: abstract new (...args: any[]) => C): C {
  let provided = useContext(CubitContext)
  while (provided !== null) {
    if (provided.cubit instanceof type) return provided.cubit as C
    provided = provided.parent
  }
  throw new Error(`No ${type.name} is provided above this element`)
}
