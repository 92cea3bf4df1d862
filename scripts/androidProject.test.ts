// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Paths resolve from the working directory, so the tests must be started at the project root.
 */
const res = join(process.cwd(), 'android/app/src/main/res/xml')
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8')
/**
 * Drops XML comments so that a commented-out setting can neither satisfy nor break a check; the
 * lazy match keeps the markup between two comments.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '')

describe('the Android project', () => {
  const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'))

  it('refuses clear-text traffic on every Android version', () => {
    expect(manifest).toMatch(/<application[^>]*android:usesCleartextTraffic="false"/)
    expect(manifest).toMatch(/<application[^>]*android:networkSecurityConfig="@xml\/network_security_config"/)
    const policy = withoutComments(readFileSync(join(res, 'network_security_config.xml'), 'utf8'))
    expect(policy).toMatch(/<base-config cleartextTrafficPermitted="false"/)
    // The base rule alone is not enough, since a per-domain entry could still permit clear text.
    expect(policy).not.toMatch(/cleartextTrafficPermitted="true"/)
  })

  it('shares only the app\'s cache folder through its file provider', () => {
    const paths = withoutComments(readFileSync(join(res, 'file_paths.xml'), 'utf8'))
    // Comparing the whole list also fixes its length: a second entry, such as an external-path,
    // fails even beside a valid cache-path.
    expect([...paths.matchAll(/<([a-z-]+-path)\b[^>]*\/>/g)].map((entry) => entry[0])).toEqual([
      expect.stringMatching(/^<cache-path name="[a-z_]+" path="\." \/>$/),
    ])
  })
})
