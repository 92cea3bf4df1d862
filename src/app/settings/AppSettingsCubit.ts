import { Cubit } from '../../core/cubit/Cubit'
import { defaultLanguage } from './AppLanguage'
import { AppSettingsState } from './AppSettingsState'

/** The locale the root view asks for first; the app does not support it, so it resolves to English. */
export const requestedLocales: readonly string[] = ['fa']

/** Holds the language and the theme mode; nothing changes them after start. */
export class AppSettingsCubit extends Cubit<AppSettingsState> {
  readonly locales: readonly string[] = requestedLocales

  constructor() {
    super(new AppSettingsState(defaultLanguage, 'light'))
  }

  reset(): Promise<void> {
    this.emit(new AppSettingsState(defaultLanguage, 'light'))
    return Promise.resolve()
  }
}
