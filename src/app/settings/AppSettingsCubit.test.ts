/*
 * Checks that settings compare by value down to the language's fields, and that the cubit's
 * registration, starting state and reset behave as the root view expects.
 */
import { ServiceLocator } from '../../core/di/serviceLocator'
import { registerCubits } from '../registerCubits'
import { AppLanguage, defaultLanguage } from './AppLanguage'
import { AppSettingsCubit } from './AppSettingsCubit'
import { AppSettingsState } from './AppSettingsState'

describe('AppSettingsCubit', () => {
  it.each([
    ['the same language entry', new AppSettingsState(new AppLanguage(0, 'English', 'Feather')), true],
    ['another font', new AppSettingsState(new AppLanguage(0, 'English', 'Arial')), false],
    ['another index', new AppSettingsState(new AppLanguage(1, 'English', 'Feather')), false],
  ])('a settings state with %s equals the default: %s', (_name, state, equal) => {
    // The states in the table omit the theme mode, so they also cover its default of 'light'.
    expect(new AppSettingsState(defaultLanguage, 'light').equals(state)).toBe(equal)
  })

  it('is a factory that starts in English and light, asks for "fa", and keeps an equal state on reset', async () => {
    const locator = new ServiceLocator()
    registerCubits(locator)
    const cubit = locator.get(AppSettingsCubit)
    // Two lookups must give two cubits, so state is not shared through the locator.
    expect(locator.get(AppSettingsCubit)).not.toBe(cubit)
    expect(cubit.locales[0]).toBe('fa')
    const seen: AppSettingsState[] = []
    cubit.subscribe((state) => seen.push(state))
    await cubit.reset()
    await cubit.reset()
    // Both resets emit equal states, yet the subscriber ends up with a single entry.
    expect(seen).toHaveLength(1)
    expect(cubit.state.equals(new AppSettingsState(defaultLanguage, 'light'))).toBe(true)
    expect(cubit.state.language.name).toBe('English')
  })
})
