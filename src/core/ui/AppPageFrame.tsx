import type { ReactNode } from 'react'

/** The outermost element of every page body; it draws its child unchanged. */
export function AppPageFrame({ children }: { readonly children: ReactNode }) {
  return <>{children}</>
}
