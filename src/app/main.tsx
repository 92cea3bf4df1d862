import { StrictMode } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { appConfig } from '../core/config/appConfig'
import { afterFirstPaint } from './afterFirstPaint'
import { App } from './App'
import { initDependencies } from './initDependencies'

async function main(): Promise<void> {
  const root = document.getElementById('root')
  if (!root) throw new Error('The page has no #root element')
  await initDependencies()
  const reactRoot = createRoot(root)
  // Rendered at once, with its effects: the auth page's session check then answers from the store
  // before the browser paints, and the first frame is the form rather than a loader shown for an instant.
  flushSync(() =>
    reactRoot.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  )
  // Nothing on the first screen reads Firebase: its code is fetched and the app set up once that screen is up.
  // No page reads Firebase either, so a failed set-up (offline, a download that fails) is let go; the next start tries again.
  afterFirstPaint(() =>
    void import('./initFirebase')
      .then(({ initFirebase }) => initFirebase(appConfig.firebase))
      .catch(() => undefined),
  )
}

void main()
