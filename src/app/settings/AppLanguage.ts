import { AppState } from '../../core/cubit/AppState'

/** A language the app can show; equal by all three fields. */
export class AppLanguage extends AppState {
  constructor(
    readonly index: number,
    readonly name: string,
    readonly fontFamily: string,
  ) {
    super()
  }
}

/** The app speaks English only. */
export const appLanguages: readonly AppLanguage[] = [new AppLanguage(0, 'English', 'Feather')]
export const defaultLanguageIndex = 0
export const defaultLanguage = appLanguages[defaultLanguageIndex]
