import { AppState } from '../../core/cubit/AppState'
import type { AppLanguage } from './AppLanguage'

export type AppThemeMode = 'light'

/** The app-wide settings; equal by language and theme mode. */
export class AppSettingsState extends AppState {
  constructor(
    readonly language: AppLanguage,
    readonly themeMode: AppThemeMode = 'light',
  ) {
    super()
  }
}
