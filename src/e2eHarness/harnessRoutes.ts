export interface HarnessDetailArgs {
  readonly title: string
}

/** The demo routes of the end-to-end harness. */
export type HarnessRouteArgs = {
  '/harness_home': undefined
  '/harness_detail': HarnessDetailArgs
  '/harness_kit': undefined
}
