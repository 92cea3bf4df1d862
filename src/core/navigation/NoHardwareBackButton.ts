import { HardwareBackButton } from './HardwareBackButton'

/** The browser has no back button of its own beyond its history, which the navigator follows. */
export class NoHardwareBackButton extends HardwareBackButton {
  listen(): () => void {
    return () => {}
  }

  exitApp(): void {}
}
