/** What a page draws while a loading state holds. */
export const LoadingUiTypes = {
  /** An action started by a button: that button spins and ignores presses. */
  button: 'button',
  /** A whole-page load: the body becomes the loader (list pages spin in the app bar). */
  page: 'page',
  /** A partial reload of one view: the page keeps its content. */
  view1: 'view1',
  /** An attachment upload: the upload area shows its busy form. */
  view3: 'view3',
} as const

export type LoadingUiTypes = (typeof LoadingUiTypes)[keyof typeof LoadingUiTypes]
