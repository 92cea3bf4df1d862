import { initializeApp } from 'firebase/app'
import type { FirebaseOptions } from '../core/config/appConfig'

/** Initialises the default Firebase app once at start-up. */
export async function initFirebase(options: FirebaseOptions): Promise<void> {
  initializeApp({ ...options })
}
