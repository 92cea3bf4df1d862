import type { ReactNode } from 'react'
import { appBackDismissRegistry, type BackDismissRegistry } from '../navigation/BackDismissRegistry'

/** A sheet slides up from the bottom; a dialog stands in the middle of the screen. */
export type SheetPresentation = 'bottomSheet' | 'dialog'

export interface OpenSheet {
  readonly id: number
  readonly presentation: SheetPresentation
  readonly build: () => ReactNode
  /** Closes the sheet; its opener receives `result`. */
  readonly close: (result?: unknown) => void
}

/** The bottom sheets on screen, latest last; each closes on back. */
export class SheetController {
  private sheets: readonly OpenSheet[] = []
  private nextId = 1
  private readonly listeners = new Set<() => void>()

  constructor(private readonly dismissers: BackDismissRegistry = appBackDismissRegistry) {}

  get openSheets(): readonly OpenSheet[] {
    return this.sheets
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Shows a sheet; completes with its result when it closes (undefined when dismissed). */
  open<T>(build: () => ReactNode, presentation: SheetPresentation = 'bottomSheet'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++
      let open = true
      let forget = () => {}
      const close = (result?: unknown) => {
        if (!open) return
        open = false
        forget()
        this.sheets = this.sheets.filter((sheet) => sheet.id !== id)
        this.publish()
        resolve(result as T | undefined)
      }
      forget = this.dismissers.register(() => close(undefined))
      this.sheets = [...this.sheets, { id, presentation, build, close }]
      this.publish()
    })
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

/** The sheets of the running app. */
export const appSheetController = new SheetController()
