import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers of src/, lowest first, and the rooms each may import. Features reach
// another feature only through that feature's public modules; the shell (app)
// composes everything. Tests and the test helpers (src/test, a feature's testing/) are exempt.
const features = ['orders', 'cart', 'photography', 'notifications'];
const publicModules = {
  orders: ['CurrentOrderStore', 'OrderListStore'],
  cart: ['CartLineView', 'cartRules', 'scanToLine'],
  photography: [],
  notifications: ['useOrderScreenNotifications'],
};
const rooms = ['model', 'api', 'ui', 'platform', 'session', ...features, 'app', 'test'];
const allowed = {
  model: [],
  api: ['model'],
  ui: ['model'],
  platform: ['model', 'ui'],
  session: ['model', 'api', 'ui', 'platform'],
  ...Object.fromEntries(features.map((feature) => [feature, ['model', 'api', 'ui', 'platform', 'session']])),
};

/** An import that climbs out of the file's own room into `room` (optionally except some of its modules). */
const into = (room, except = []) => (except.length ? `^(\\.\\./)+${room}/(?!(${except.join('|')})$)` : `^(\\.\\./)+${room}(/|$)`);

// The sign-in route loads @ionic/react's module; components that only later screens draw come from
// src/ui/ionic, so that their definitions load with those screens.
const laterScreensIonic = [
  {
    name: '@ionic/react',
    importNames: [
      'IonCard', 'IonCardContent', 'IonCheckbox', 'IonFab', 'IonFabButton', 'IonFabList', 'IonItem', 'IonLabel', 'IonList',
      'IonListHeader', 'IonMenu', 'IonMenuToggle', 'IonModal', 'IonNote', 'IonRadio', 'IonRadioGroup', 'IonRange',
      'IonRefresher', 'IonRefresherContent', 'IonTitle', 'IonToast', 'IonToggle',
    ],
    message: 'Import it from src/ui/ionic, so that its definition loads with the screens that draw it.',
  },
];

const restrictions = (room, may, paths) => [
  'error',
  {
    paths,
    patterns: rooms
      .filter((other) => other !== room && !may.includes(other))
      .map((other) => ({
        regex: features.includes(room) && features.includes(other) ? into(other, publicModules[other]) : into(other),
        message: features.includes(room) && features.includes(other)
          ? `${room} may use ${other} only through ${publicModules[other].join(', ') || 'nothing'} (see ARCHITECTURE.md).`
          : `${room} imports ${may.length ? `only ${may.join(', ')}` : 'nothing of ours'} (see ARCHITECTURE.md).`,
      })),
  },
];

const layerRules = [
  ...Object.entries(allowed).map(([room, may]) => ({
    files: [`src/${room}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictions(room, may, laterScreensIonic) },
  })),
  // The wrappers themselves.
  { files: ['src/ui/ionic/**/*.ts'], rules: { 'no-restricted-imports': restrictions('ui', allowed.ui, []) } },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'android/', 'node_modules/', 'coverage/', 'e2e/.artifacts/', 'bench/.artifacts/', 'demo-backend/.uploads/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { paths: laterScreensIonic }],
    },
  },
  ...layerRules,
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/*/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['demo-backend/**/*.ts', 'e2e/**/*.{ts,mjs,js}', 'bench/**/*.{ts,mjs,js}', 'scripts/**/*.{mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
