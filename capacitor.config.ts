import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'app.tolvenra',
  appName: 'Tolvenra',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // Only Google sign-in is used: the other providers' SDKs stay out of the app
    // (the sync hook writes these into the plugin's Gradle properties).
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
}

export default config
