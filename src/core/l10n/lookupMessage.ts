import { englishTexts } from './englishTexts'

/** A table entry: a function of exactly as many arguments as its accessor passes. */
export type MessageFunction = (...args: readonly unknown[]) => string
export type MessageTable = ReadonlyMap<string, MessageFunction>

let englishTable: MessageTable | null = null

/** The English table, built at its first use and kept for the life of the process. */
export function englishMessageTable(): MessageTable {
  if (!englishTable) {
    const table = new Map<string, MessageFunction>()
    for (const [key, entry] of Object.entries(englishTexts)) {
      const text = entry as string | ((...args: unknown[]) => string)
      table.set(key, typeof text === 'string' ? () => text : (...args) => text(...args))
    }
    englishTable = table
  }
  return englishTable
}

const tableFinders: Record<string, () => MessageTable> = { en: englishMessageTable }
const loadedLocales = new Map<string, MessageTable>()
let currentLocale = ''

/** The locale name the way messages are keyed: language, or language_country. */
export function localeName(languageCode: string, countryCode?: string | null): string {
  const language = languageCode.toLowerCase()
  return countryCode ? `${language}_${countryCode.toUpperCase()}` : language
}

/** Loads the messages of a locale; false when the app has no table for it. */
export function initializeMessages(name: string): boolean {
  const finder = tableFinders[name]
  if (!finder) return false
  loadedLocales.set(name, finder())
  return true
}

export function setCurrentMessageLocale(name: string): void {
  currentLocale = name
}

/**
 * The text to show for a key: the table's message with the arguments, or the
 * English text the caller built when the locale or the key is missing.
 */
export function lookupMessage(englishText: string, key: string, args: readonly unknown[] | null = null): string {
  const table = loadedLocales.get(currentLocale)
  const message = table?.get(key === '' ? englishText : key)
  if (!message) return englishText
  return message(...(args ?? []))
}
