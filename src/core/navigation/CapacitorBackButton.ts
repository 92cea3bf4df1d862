import { App } from '@capacitor/app'
import type { PluginListenerHandle } from '@capacitor/core'
import { HardwareBackButton } from './HardwareBackButton'

/** Android's back button; listening to it turns off the web view's own history back. */
export class CapacitorBackButton extends HardwareBackButton {
  listen(onBack: () => void): () => void {
    let handle: PluginListenerHandle | null = null
    let stopped = false
    void App.addListener('backButton', () => onBack()).then((added) => {
      handle = added
      if (stopped) void added.remove()
    })
    return () => {
      stopped = true
      if (handle) void handle.remove()
    }
  }

  exitApp(): void {
    void App.exitApp()
  }
}
