/** The kind of a failure. */
export const AppException = {
  api: 'api',
  authorize: 'authorize',
  notFound: 'notFound',
  cache: 'cache',
  intent: 'intent',
  parse: 'parse',
  needUpdate: 'needUpdate',
  needForceUpdate: 'needForceUpdate',
  otherSessionsMustTerminate: 'otherSessionsMustTerminate',
  unKnown: 'unKnown',
} as const

/**
 * The union of the object's values; a kind added above also needs an entry in failureMessage's
 * `fallbackTexts` to compile.
 */
export type AppException = (typeof AppException)[keyof typeof AppException]
