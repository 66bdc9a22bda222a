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
}
const DOWNLOAD_LINKS = [
  {
    selector: "AssignmentExpression > MemberExpression.left[property.name='download']",
    message: 'Save files with saveFile from src/platform/files.ts.',
  },
  {
    selector: "CallExpression[callee.property.name='setAttribute'][arguments.0.value='download']",
    message: 'Save files with saveFile from src/platform/files.ts.',
  },
]
const BOUNDARY_EXEMPT = [
  'src/platform/**',
  'src/root/online-state.ts',
  'src/store/persistence.ts',
  // The HTTP steps refuse a call at once while the browser says it is offline.
  'src/plugins/http.ts',
  'src/plugins/http-gateway.ts',
]

const UNTYPED_STORE_ACCESS = [
  {
    selector: "CallExpression[callee.property.name='dispatch'][arguments.0.type=/Literal$/]",
    message: "Dispatch through the typed store helper's action().",
  },
  {
    selector:
      "MemberExpression[computed=true][object.type='MemberExpression'][object.property.name=/^(root)?[gG]etters$/]",
    message: "Read getters through the typed store helper's getter().",
  },
  {
    selector: 'MemberExpression[computed=true][object.name=/^(root)?[gG]etters$/]',
    message: "Read getters through the typed store helper's getter().",
  },
]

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
  {
    // Components, composables and guards reach the store through its typed helper, which checks every
    // getter and action name and payload; only the store itself handles the bare names.
    files: ['src/**/*.{ts,vue}', 'tests/e2e/screens/**'],
    // The test kit wires a bare store the way the root component does.
    ignores: ['src/store/**', 'src/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'vuex', importNames: ['useStore'], message: 'Use useAppStore from @/store/useAppStore.' },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...UNTYPED_STORE_ACCESS],
      'vue/no-restricted-syntax': ['error', ...UNTYPED_STORE_ACCESS],
    },
  },
  {
    // One no-restricted-syntax list per file: a later block's list replaces an earlier one's.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.spec.ts', 'src/store/**', 'src/test-support/**', ...BOUNDARY_EXEMPT],
    rules: {
      ...BOUNDARY_RULES,
      'no-restricted-syntax': ['error', ...UNTYPED_STORE_ACCESS, ...DOWNLOAD_LINKS],
    },
  },
  {
    files: ['src/store/**/*.ts'],
    ignores: ['src/**/*.spec.ts', ...BOUNDARY_EXEMPT],
    rules: { ...BOUNDARY_RULES, 'no-restricted-syntax': ['error', ...DOWNLOAD_LINKS] },
  },
  {
    // Scripts, the sample back end and the browser tests run on Node and may print.
    files: ['scripts/**', 'sample-backend/**', 'tests/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  prettier,
)
