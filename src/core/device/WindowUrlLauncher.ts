import { UrlLauncher } from './UrlLauncher'

const webLink = /^https?:/i
const telephone = /^tel:/i

/**
 * Opens links through the web view. In the browser a web link gets its own
 * tab; inside the Android shell the web view hands any address outside the
 * app (web links and "tel:" alike) to the system, which opens the browser or
 * the dialler.
 */
export class WindowUrlLauncher extends UrlLauncher {
  constructor(private readonly target: Window = window) {
    super()
  }

  async canOpen(uri: string): Promise<boolean> {
    return webLink.test(uri) || telephone.test(uri)
  }

  async open(uri: string): Promise<boolean> {
    if (webLink.test(uri)) {
      // With "noopener" the opened page cannot reach back into the app; the call then never returns the window.
      this.target.open(uri, '_blank', 'noopener')
      return true
    }
    if (telephone.test(uri)) {
      this.target.location.href = uri
      return true
    }
    return false
  }
}
