import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { appConfig } from '../core/config/appConfig'
import { afterFirstPaint } from './afterFirstPaint'
import { App } from './App'
import { initDependencies } from './initDependencies'

async function main(): Promise<void> {
  const root = document.getElementById('root')
  if (!root) throw new Error('The page has no #root element')
  await initDependencies()
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  )
  // Nothing on the first screen reads Firebase: its code is fetched and the app set up once that screen is up.
  afterFirstPaint(() => void import('./initFirebase').then(({ initFirebase }) => initFirebase(appConfig.firebase)))
}

void main()
