import '../core/ui/appFontFaces'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'

// The navigator starts at its start path for any path it knows; the harness
// page's own address is not one of them, so move there before it is made.
window.history.replaceState(null, '', '/harness_home')
const { HarnessApp } = await import('./HarnessApp')

const root = document.getElementById('root')
if (!root) throw new Error('The harness page has no #root element')
createRoot(root).render(
  <StrictMode>
    <HarnessApp />
  </StrictMode>,
)
