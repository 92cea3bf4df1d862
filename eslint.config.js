/*
 * Lints the TypeScript code in layers, where each later entry adds to the earlier ones for the
 * files it matches. The first entry holds nothing but ignores, so its folders are skipped for the
 * whole run. The next applies the recommended JavaScript, TypeScript and hooks rules, letting
 * unused names pass when they start with an underscore. The last bans static imports of heavy
 * packages within src, sparing tests and the Firebase setup.
 */
import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'

/**
 * Type-only imports pass the ban because they are erased from the build: `import type` from axios
 * is fine, a plain `import` of it is an error.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'e2e/.artifacts', 'coverage'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The first screen must not wait for code it does not use: these are fetched where they are first needed.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/app/initFirebase.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            'axios',
            '@capgo/capacitor-social-login',
            '@capacitor-mlkit/barcode-scanning',
            '@capawesome/capacitor-file-picker',
            '@capacitor/clipboard',
            '@capacitor-community/text-to-speech',
            '@aparajita/capacitor-secure-storage',
            'browser-image-compression',
          ].map((name) => ({ name, allowTypeImports: true, message: 'Import it on first use: await import(...).' })),
          patterns: [{ group: ['firebase', 'firebase/*'], allowTypeImports: true, message: 'Firebase is set up after the first paint (initFirebase).' }],
        },
      ],
    },
  },
)
