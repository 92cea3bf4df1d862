import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { appConfig } from '../core/config/appConfig'
import { App } from './App'
import { initDependencies } from './initDependencies'
import { initFirebase } from './initFirebase'

async function main(): Promise<void> {
  const root = document.getElementById('root')
  if (!root) throw new Error('The page has no #root element')
  await initDependencies()
  await initFirebase(appConfig.firebase)
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  )
}

void main()
