import type { Plugin } from 'vite'
import { contentSecurityPolicy, contentSecurityPolicyPlaceholder } from '../src/core/config/contentSecurityPolicy.ts'
import { readAppConfig } from '../src/core/config/readAppConfig.ts'

/**
 * Writes the page's Content-Security-Policy into `index.html`, from the same
 * settings the app reads, so the allowed hosts are always the configured
 * ones. A setting that fails its check stops the build as it would stop the
 * app.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = ''
  return {
    name: 'app-content-security-policy',
    configResolved(config) {
      const settings = readAppConfig(config.env, '')
      policy = contentSecurityPolicy(settings, { devServer: config.command === 'serve' })
    },
    transformIndexHtml(html) {
      return html.replaceAll(contentSecurityPolicyPlaceholder, policy)
    },
  }
}
