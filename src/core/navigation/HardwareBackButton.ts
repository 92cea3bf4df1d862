/** The phone's own back button. */
export abstract class HardwareBackButton {
  /** Calls `onBack` on every press; returns the unsubscribe. */
  abstract listen(onBack: () => void): () => void
  /** Leaves the app (back on its last page). */
  abstract exitApp(): void
}
