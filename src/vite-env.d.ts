/// <reference types="vite/client" />

/** The app's own package version, written in at build time. */
declare const __APP_VERSION__: string
/** The app's own build number, written in at build time (1 when the package has none). */
declare const __APP_BUILD_NUMBER__: number

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_BATTLE_BASE_URL?: string
  readonly VITE_FIREBASE_API_KEY?: string
  readonly VITE_FIREBASE_APP_ID?: string
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string
  readonly VITE_FIREBASE_PROJECT_ID?: string
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string
  readonly VITE_GOOGLE_CLIENT_ID?: string
  readonly VITE_GOOGLE_SIGN_IN_STAND_IN?: string
  readonly VITE_GOOGLE_FALLBACK_KEY?: string
  readonly VITE_SUPPORT_PHONE?: string
  readonly VITE_WEBSITE_URL?: string
  readonly VITE_MEDIA_HOSTS?: string
  readonly VITE_DEBUG_LOG?: string
}
