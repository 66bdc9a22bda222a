import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// Device and storage access lives in its own modules, so that the phone, tests and the offline state
// each have one place to look: the network state in src/platform and the online state, stored data in
// the persistence module, new windows and downloads in src/platform.
const BOUNDARY_RULES = {
  'no-restricted-properties': [
    'error',
    { object: 'navigator', property: 'onLine', message: 'Ask src/platform/network.ts or the online state.' },
    { object: 'window', property: 'localStorage', message: 'Use the persistence module.' },
    { object: 'window', property: 'open', message: 'Use openInNewWindow from src/platform/files.ts.' },
  ],
  'no-restricted-globals': [
    'error',
    { name: 'localStorage', message: 'Use the persistence module.' },
    { name: 'open', message: 'Use openInNewWindow from src/platform/files.ts.' },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: "AssignmentExpression > MemberExpression.left[property.name='download']",
      message: 'Save files with saveFile from src/platform/files.ts.',
    },
    {
      selector: "CallExpression[callee.property.name='setAttribute'][arguments.0.value='download']",
      message: 'Save files with saveFile from src/platform/files.ts.',
    },
  ],
}
const BOUNDARY_RULES_OFF = Object.fromEntries(Object.keys(BOUNDARY_RULES).map((rule) => [rule, 'off']))

export default tseslint.config(
  { ignores: ['dist*/**', 'test-results*/**', 'playwright-report*/**', 'node_modules'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser }, ecmaVersion: 'latest', sourceType: 'module' },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/block-lang': ['error', { script: { lang: 'ts' } }],
      'vue/component-api-style': ['error', ['script-setup']],
      'vue/define-props-declaration': ['error', 'type-based'],
      'vue/define-emits-declaration': ['error', 'type-based'],
      'vue/multi-word-component-names': 'off',
      // Optional typed props are undefined when absent; a default for each would only restate that.
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['src/**/*.{ts,vue}'], ignores: ['src/**/*.spec.ts'], rules: BOUNDARY_RULES },
  {
    files: [
      'src/platform/**',
      'src/root/online-state.ts',
      'src/store/persistence.ts',
      // Until they move onto the persistence module.
      'src/store/starred-pages.ts',
      'src/store/modules/interface.ts',
      'src/layouts/components/navbar/sign-out.ts',
      // The HTTP steps refuse a call at once while the browser says it is offline.
      'src/plugins/http.ts',
      'src/plugins/http-gateway.ts',
    ],
    rules: BOUNDARY_RULES_OFF,
  },
  {
    // Scripts, the sample back end and the browser tests run on Node and may print.
    files: ['scripts/**', 'sample-backend/**', 'tests/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  prettier,
)
