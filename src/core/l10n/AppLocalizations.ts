import { englishTexts } from './englishTexts'
import { initializeMessages, localeName, lookupMessage, setCurrentMessageLocale } from './lookupMessage'

type Texts = typeof englishTexts

/** One accessor per key: a text for a fixed key, a function of its arguments for a parametric one. */
export type AppLocalizations = {
  readonly [K in keyof Texts]: Texts[K] extends string ? string : Texts[K]
}

export type TextKey = keyof Texts

/** Keys whose message is fixed (no arguments). */
export type FixedTextKey = { [K in TextKey]: Texts[K] extends string ? K : never }[TextKey]

function buildAccessors(): AppLocalizations {
  const accessors: Record<string, unknown> = {}
  for (const [key, entry] of Object.entries(englishTexts)) {
    const text = entry as string | ((...args: unknown[]) => string)
    if (typeof text === 'string') {
      Object.defineProperty(accessors, key, { get: () => lookupMessage(text, key), enumerable: true })
    } else {
      accessors[key] = (...args: unknown[]) => lookupMessage(text(...args), key, args)
    }
  }
  return Object.freeze(accessors) as AppLocalizations
}

/** The only locale the app supports. */
export const supportedLocale = { languageCode: 'en', countryCode: '' } as const

export function isSupportedLocale(languageCode: string): boolean {
  return languageCode.toLowerCase() === supportedLocale.languageCode
}

/** Loads a locale's messages and gives the message object; the app's texts fall back to English. */
export function loadAppLocalizations(languageCode: string, countryCode?: string | null): AppLocalizations {
  const name = localeName(languageCode, countryCode)
  initializeMessages(name)
  setCurrentMessageLocale(name)
  return buildAccessors()
}

/** Text of a fixed key outside a screen (no context needed). */
export function fixedText(key: FixedTextKey): string {
  return lookupMessage(englishTexts[key], key)
}
