const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURE_ORDER = require('./featureOrder');
const SERVER_ORDER = require('./local-backend/features/featureOrder');
const {
  featureOrderPlugin,
  orderProblems,
  LAYERS_BELOW,
  LAYERS_ABOVE,
  OUTSIDE_THE_ORDER,
} = require('./scripts/featureOrderRule');

// Every folder of src/ is a feature except the layers under and over the features and the test helpers.
const NOT_FEATURES = [...LAYERS_BELOW, ...LAYERS_ABOVE, ...OUTSIDE_THE_ORDER];
const SRC_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FEATURES = SRC_FOLDERS.filter((folder) => !NOT_FEATURES.includes(folder)).sort();

// Every feature has its place in the order (a new one is placed before lint runs), and every layer a folder.
const ORDER_PROBLEMS = orderProblems(FEATURES, FEATURE_ORDER, SRC_FOLDERS);
if (ORDER_PROBLEMS.length > 0) throw new Error(`The feature order is off:\n  ${ORDER_PROBLEMS.join('\n  ')}`);

// The same for the back end: every folder of local-backend/features with a file in it is a feature.
const SERVER_FEATURES_DIR = path.join(__dirname, 'local-backend', 'features');
const SERVER_FEATURES = fs
  .readdirSync(SERVER_FEATURES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.readdirSync(path.join(SERVER_FEATURES_DIR, entry.name)).length > 0)
  .map((entry) => entry.name)
  .sort();
const SERVER_ORDER_PROBLEMS = orderProblems(SERVER_FEATURES, SERVER_ORDER.FEATURES, undefined, {
  at: 'local-backend/features',
  orderFile: SERVER_ORDER.TEXTS.orderFile,
});
if (SERVER_ORDER_PROBLEMS.length > 0) {
  throw new Error(`The back end's feature order is off:\n  ${SERVER_ORDER_PROBLEMS.join('\n  ')}`);
}

// The older kit's base pieces that moved down into the design system (its editors and older empty screen
// draw them): like the rest of the older kit, only the older screens listed below use them.
const OLDER_PIECES_IN_THE_KIT = [
  './src/zinniaDesign/text/legacy',
  './src/zinniaDesign/navigationBar/legacy',
  './src/zinniaDesign/icons/legacy',
  './src/zinniaDesign/touchables/legacy',
  './src/zinniaDesign/tags/legacy',
  './src/zinniaDesign/inputs/legacy',
  './src/zinniaDesign/testIDs',
  './src/zinniaDesign/theme/accentColor',
];

// The older screens that use the legacy kit today. No screen joins this list; moving a listed file moves
// its entry. The catalogue's legacy index is the one tool here: it reads the kit's stories entry only.
const LEGACY_ALLOW_LIST = [
  'src/accounts/emailPassword/updateEmailMfa/UpdateEmailMFA.tsx',
  'src/accounts/security/securityScreen/SecurityScreenParts.tsx',
  'src/accounts/security/securityScreen/SecurityScreenUI.tsx',
  'src/accounts/security/securityScreen/SecurityScreenWithPasswordValidationUI.tsx',
  'src/accounts/security/verifyPhoneMfa/VerifyPhoneMFA.tsx',
  'src/app/bridge/AuthenticatedWebView.tsx',
  'src/dev/catalogue/legacyStories.ts',
  'src/payments/setupBanner/OnboardingBanner.tsx',
  'src/services/formatting/ServicesListItem.tsx',
  'src/settings/withSafeArea.tsx',
  'src/shell/moreEntries/MoreItem.tsx',
  'src/shell/navigation/ShellParamList.ts',
  'src/shell/navigation/topTabs/DefaultTabBar.tsx',
  'src/shell/navigation/topTabs/TopTab.tsx',
  'src/shell/navigation/topTabs/createTopTabNavigator.tsx',
  'src/shell/search/formatRecordResult.ts',
  'src/shell/support/general/HelpCenter.tsx',
  'src/shell/support/general/SupportView.tsx',
  'src/shell/tabBar/Badge.tsx',
  'src/shell/tabBar/BottomTabBarIcons.tsx',
  'src/shell/tabBar/TabBarBadgeComponent.tsx',
  'src/shell/tabBar/TabBarIcon.tsx',
  'src/shell/tabBar/TabBarLegacyIcons.tsx',
  'src/shell/webView/WebViewContainer.tsx',
  'src/website/stockImages/StockImagesPickerScreen.tsx',
];

// Device facilities and outside services: only a platform/ module of ours imports them. UI libraries
// (navigation, query cache, animation, gestures, sheets, images, gradients, svg) are not on it.
const SDK_PACKAGES = [
  '@iterable/react-native-sdk',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@segment/analytics-react-native',
  '@sentry/react-native',
  '@stripe/stripe-react-native',
  'expo-application',
  'expo-calendar',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-updates',
  'expo-web-browser',
  'react-native-branch',
  'react-native-get-random-values',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-view-shot',
  'react-native-webview',
];

const SDK_MESSAGE = 'Device and outside-service SDKs are reached through a platform/ module of ours.';
// A selector regex cannot hold a slash, so scoped names and subpaths spell it \x2F.
const SDK_SOURCE = `/^(${SDK_PACKAGES.join('|').replaceAll('/', '\\x2F')})($|\\x2F)/`;

// The calendar timeline kit is reached only through the calendar's wrapper, so the kit can be replaced.
const CALENDAR_KIT = '@howljs/calendar-kit';
const CALENDAR_KIT_WRAPPER = 'src/calendar/kit/ZinniaCalendarKit.tsx';
const CALENDAR_KIT_MESSAGE = `Draw the calendar through ZinniaCalendarKit (${CALENDAR_KIT_WRAPPER}); only it imports the kit.`;
const CALENDAR_KIT_SOURCE = `/^${CALENDAR_KIT.replaceAll('/', '\\x2F')}($|\\x2F)/`;
// Our stand-in for one of the kit's own modules (swapped in by metro.config.js) builds on the kit's module.
const CALENDAR_KIT_STAND_IN = ['src/calendar/kit/kitCalendarRange.ts', 'src/calendar/kit/kitCalendarRange.test.ts', 'src/calendar/kit/calendarKitInternals.d.ts'];

// Checkout builds on payment taking, never the other way round: payments reads the order through its
// own repositories and leaves a flow through the exits checkout provides.
const NOT_FROM_PAYMENTS_MESSAGE =
  'Payments imports nothing of checkout: checkout hands it a PaymentRequest and provides its exits (src/payments/paymentFlow/paymentExits.ts).';
const NOT_FROM_PAYMENTS_SOURCE = '/^@\\x2Fcheckout($|\\x2F)/';
// The index, any path inside it, and relative paths up into src/checkout (the local back end's own
// checkout module is not the feature).
const paymentsPatterns = [{ regex: '^(@/checkout|(\\.\\./)+checkout)(/|$)', message: NOT_FROM_PAYMENTS_MESSAGE }];
const paymentsSyntax = [
  { selector: `ImportExpression[source.value=${NOT_FROM_PAYMENTS_SOURCE}]`, message: NOT_FROM_PAYMENTS_MESSAGE },
  { selector: `CallExpression[callee.name='require'][arguments.0.value=${NOT_FROM_PAYMENTS_SOURCE}]`, message: NOT_FROM_PAYMENTS_MESSAGE },
  {
    selector: `CallExpression[callee.object.name='jest'][arguments.0.value=${NOT_FROM_PAYMENTS_SOURCE}]`,
    message: NOT_FROM_PAYMENTS_MESSAGE,
  },
];

// A spinner is a progress bar to a screen reader: one drawn without a name reads as nothing. The kit's
// LoadingIndicator names itself; react-native's is named where it is drawn.
const UNNAMED_SPINNER_SYNTAX = [
  {
    selector: "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
    message: "Name the spinner (accessibilityLabel, e.g. 'Loading appointments'), or draw the kit's LoadingIndicator.",
  },
];

function sdkImportRules({ mayUseCalendarKit, inPayments = false, sdkFree = true }) {
  const kitPaths = mayUseCalendarKit ? [] : [{ name: CALENDAR_KIT, message: CALENDAR_KIT_MESSAGE }];
  const kitPatterns = mayUseCalendarKit ? [] : [{ group: [`${CALENDAR_KIT}/*`], message: CALENDAR_KIT_MESSAGE }];
  const kitSyntax = mayUseCalendarKit
    ? []
    : [
        { selector: `ImportExpression[source.value=${CALENDAR_KIT_SOURCE}]`, message: CALENDAR_KIT_MESSAGE },
        {
          selector: `CallExpression[callee.name='require'][arguments.0.value=${CALENDAR_KIT_SOURCE}]`,
          message: CALENDAR_KIT_MESSAGE,
        },
      ];
  const sdkPaths = sdkFree ? SDK_PACKAGES.map((name) => ({ name, message: SDK_MESSAGE })) : [];
  const sdkPatterns = sdkFree ? [{ group: SDK_PACKAGES.map((name) => `${name}/*`), message: SDK_MESSAGE }] : [];
  const sdkSyntax = sdkFree
    ? [
        { selector: `ImportExpression[source.value=${SDK_SOURCE}]`, message: SDK_MESSAGE },
        { selector: `CallExpression[callee.name='require'][arguments.0.value=${SDK_SOURCE}]`, message: SDK_MESSAGE },
      ]
    : [];
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [...sdkPaths, ...kitPaths],
        patterns: [...sdkPatterns, ...kitPatterns, ...(inPayments ? paymentsPatterns : [])],
      },
    ],
    // The same line for lazy loads and require(), which the rule above does not see.
    'no-restricted-syntax': [
      'error',
      ...sdkSyntax,
      ...kitSyntax,
      ...NAVIGATION_CAST_SYNTAX,
      ...UNNAMED_SPINNER_SYNTAX,
      ...(inPayments ? paymentsSyntax : []),
    ],
  };
}

// Typed navigation: every route says what it is opened with (src/app/navigation/rootParamListCheck.ts
// fails the type check otherwise), and no navigation call is cast past the route's params.

// navigate and setParams are navigation's own names; push, replace and reset count on something named as
// navigation (or StackActions), since arrays, strings and forms have them too.
const NAVIGATION_CALLS = [
  `CallExpression[callee.property.name=/^(navigate|setParams)$/]`,
  `CallExpression[callee.name=/^(navigate|setParams)$/]`,
  `CallExpression[callee.property.name=/^(push|replace|reset)$/][callee.object.name=/^(nav|Nav)|Navigation|StackActions|CommonActions/]`,
  `CallExpression[callee.property.name=/^(push|replace|reset)$/][callee.object.property.name=/^(nav|Nav)|Navigation/]`,
];
const NAVIGATION_CAST_MESSAGE =
  "No 'as never' on navigation: type the route's params (or the route name) so the call checks.";
const NAVIGATION_CAST_SYNTAX = NAVIGATION_CALLS.flatMap((call) => [
  { selector: `${call} TSAsExpression[typeAnnotation.type='TSNeverKeyword']`, message: NAVIGATION_CAST_MESSAGE },
  { selector: `${call} TSTypeAssertion[typeAnnotation.type='TSNeverKeyword']`, message: NAVIGATION_CAST_MESSAGE },
]);

// A feature's older generation sits in its one src/<feature>/older/ folder. Newer code, the feature's own
// included, never imports it: only the feature's dispatchers listed here do (the modules that pick the
// older or the newer screen, and the route table and start-up list that name the older routes), paths
// from the feature's folder. Retiring a generation is deleting the folder and editing these. src/register
// is the older register as a whole, a feature of its own that others reach through its index.
const OLDER_DISPATCHERS = {
  appointments: ['useOpenBookingByFlag.ts', 'AppointmentsRoutes.tsx'],
  calendar: ['CalendarRoutes.tsx', 'startup.ts'],
  checkout: ['tab/CheckoutScreen.tsx'],
};
// Narrower public entries beside a feature's index: plain modules other features load without the
// feature's React side.
const NARROW_ENTRIES = {
  // The older screens' action wrapper: through the index it would lead appointments into checkout's loop.
  appointments: ['./actions/withAppointmentActions.tsx'],
  // The Features tab's suggestions banner: it reads onboarding's flags, and onboarding reads home's index.
  home: ['./featuresYoullLove/FeaturesYouLoveBanner.tsx'],
  payments: ['./orderModel.ts'], // the order's records and amounts, for checkout's cart mapping
  clients: ['./creditTransactions.ts'], // the merge of credit transactions, for gift cards' membership activity
};
const OLDER_GENERATIONS = FEATURES.filter((feature) =>
  fs.existsSync(path.join(__dirname, 'src', feature, 'older')),
);

// Globs for every file under `base` but the given paths (files or folders, relative to it).
function filesExcept(base, paths) {
  const byHead = new Map();
  for (const relative of paths) {
    const [head, ...rest] = relative.split('/');
    byHead.set(head, [...(byHead.get(head) ?? []), ...(rest.length > 0 ? [rest.join('/')] : [])]);
  }
  return [
    `${base}/!(${[...byHead.keys()].join('|')}){,/**}`,
    ...[...byHead].flatMap(([head, rest]) => (rest.length > 0 ? filesExcept(`${base}/${head}`, rest) : [])),
  ];
}

function olderGenerationZones() {
  return OLDER_GENERATIONS.map((feature) => ({
    target: filesExcept(`./src/${feature}`, ['older', ...(OLDER_DISPATCHERS[feature] ?? [])]),
    from: `./src/${feature}/older`,
    message: `Newer code does not import src/${feature}/older: the feature's dispatchers (OLDER_DISPATCHERS in eslint.config.js) pick the older screens.`,
  }));
}

// A `*.fixture.ts(x)` module is the set-up a few test files beside it share: test code, never a test of its own.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/**/*.fixture.ts', 'src/**/*.fixture.tsx'];
const OUTSIDE_SRC = ['./local-backend/**', './bench/**', './e2e/**', './scripts/**', './*.ts'];

function boundaryZones({ isTest, mayUseLegacy }) {
  const featureZones = FEATURES.map((feature) => ({
    target: [`./src/!(${feature}|core|zinniaDesign|legacy)/**`, ...OUTSIDE_SRC],
    from: `./src/${feature}`,
    // startup.ts: the few leaf modules the signed-out first page reads (the app states' routers, slices).
    // firstScreen.ts: what the web draws before the app's chunk loads (accounts' first sign-in screen).
    // stories.ts: the feature's story modules, for the catalogue's lazily loaded chunk alone.
    except: ['./index.ts', './startup.ts', './firstScreen.ts', './stories.ts', ...(NARROW_ENTRIES[feature] ?? [])],
    message: `Import ${feature} through '@/${feature}' (its index.ts), or '@/${feature}/startup' for what the first page needs.`,
  }));
  const zones = [
    ...featureZones,
    ...olderGenerationZones(),
    {
      // The stories entries carry every story; the catalogue's lazily loaded chunk alone reads them.
      target: ['./src/!(dev)/**', ...OUTSIDE_SRC],
      from: [...FEATURES, 'zinniaDesign', 'legacy'].map((folder) => `./src/${folder}/stories.ts`),
      message: 'Only the catalogue (src/dev/catalogue) imports a stories entry, so no story reaches the first bundle.',
    },
    {
      // The app's entry (index.ts) starts the shell; the test helpers build the whole app for tests.
      target: ['./src/!(shell|test)/**', ...OUTSIDE_SRC.filter((glob) => glob !== './*.ts')],
      from: './src/shell',
      message: "The shell is composition only and nothing imports it: features share with it through '@/app/…'.",
    },
    {
      // The benchmarks and their seeds are the bench's alone: neither the app nor the server loads them.
      target: ['./src/**', './local-backend/**'],
      from: './bench',
      message: 'Benchmarks live in bench/, and only the bench scripts (scripts/bench*.ts) import them.',
    },
  ];
  if (!mayUseLegacy) {
    zones.push({
      target: ['./src/!(legacy|zinniaDesign)/**', ...OUTSIDE_SRC],
      from: ['./src/legacy', ...OLDER_PIECES_IN_THE_KIT],
      message: 'New screens use the design system; only the older screens listed in eslint.config.js use legacy.',
    });
  }
  if (!isTest) {
    zones.push({
      target: './src',
      from: ['./src/test', './local-backend'],
      message: 'Test helpers and the local back end stay out of the app.',
    });
  }
  return zones;
}

// A feature's index is its designed surface: it names each thing other folders use, so a new file in the
// feature stays private until someone adds it there.
const featureIndexRules = {
  rules: {
    'no-export-all': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        ExportAllDeclaration: (node) =>
          context.report({ node, message: 'A feature index names what it exports: no `export *`.' }),
      }),
    },
  },
};
const boundaries = (options) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaryZones(options) }],
});
const legacyTests = LEGACY_ALLOW_LIST.filter((file) => /\.test\.tsx?$/.test(file));
const legacyAppFiles = LEGACY_ALLOW_LIST.filter((file) => !legacyTests.includes(file));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', '**/*.json'],
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // tsc already checks namespace members, and this rule parses every imported module a second time.
      'import/namespace': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` is how jest.requireActual is typed.
        { prefer: 'type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  // One rule holds every path boundary, so each file gets exactly one set of zones: the last block that
  // matches it wins.
  { files: ['**/*.{js,jsx,cjs,mjs,ts,tsx}'], rules: boundaries({ isTest: false, mayUseLegacy: false }) },
  { files: TEST_FILES, rules: boundaries({ isTest: true, mayUseLegacy: false }) },
  ...[
    { files: legacyAppFiles, rules: boundaries({ isTest: false, mayUseLegacy: true }) },
    { files: legacyTests, rules: boundaries({ isTest: true, mayUseLegacy: true }) },
  ].filter((block) => block.files.length > 0),
  {
    files: ['src/**', 'index.ts'],
    ignores: ['**/platform/**'],
    rules: sdkImportRules({ mayUseCalendarKit: false }),
  },
  {
    files: [CALENDAR_KIT_WRAPPER, ...CALENDAR_KIT_STAND_IN],
    rules: sdkImportRules({ mayUseCalendarKit: true }),
  },
  { files: ['src/**/platform/**'], rules: { 'no-restricted-syntax': ['error', ...NAVIGATION_CAST_SYNTAX, ...UNNAMED_SPINNER_SYNTAX] } },
  {
    files: ['src/payments/**'],
    ignores: ['**/platform/**'],
    rules: sdkImportRules({
      mayUseCalendarKit: false,
      inPayments: true,
    }),
  },
  {
    files: ['src/payments/**/platform/**'],
    rules: sdkImportRules({ mayUseCalendarKit: false, inPayments: true, sdkFree: false }),
  },
  {
    files: ['src/*/index.ts'],
    // The kits are libraries, not features: their indexes re-export their folders whole.
    ignores: ['src/legacy/index.ts', 'src/zinniaDesign/index.ts'],
    plugins: { 'feature-index': featureIndexRules },
    rules: { 'feature-index/no-export-all': 'error' },
  },
  {
    // A file imports nothing of a layer above its own (scripts/featureOrderRule.js: core < zinniaDesign <
    // legacy < app < the features of featureOrder.js < dev < shell), its tests included.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { 'feature-order': featureOrderPlugin({ root: __dirname, order: FEATURE_ORDER }) },
    rules: { 'feature-order/no-upward-import': 'error' },
  },
  {
    // The back end's order (local-backend/features/featureOrder.js): its own modules < the features, lowest
    // first < the composition (features/index.ts, app.ts, …, and the tests outside features/).
    files: ['local-backend/**/*.{js,ts}'],
    plugins: {
      'feature-order': featureOrderPlugin({
        root: __dirname,
        tree: 'local-backend',
        aliases: [],
        order: SERVER_ORDER.FEATURES,
        below: [SERVER_ORDER.SERVER],
        above: [SERVER_ORDER.COMPOSITION],
        placeOf: SERVER_ORDER.placeOf,
        texts: SERVER_ORDER.TEXTS,
      }),
    },
    rules: { 'feature-order/no-upward-import': 'error' },
  },
  {
    // jest.mock factories must require lazily.
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['local-backend/**', 'bench/**', 'scripts/**', 'e2e/**'],
    // Playwright fixtures call their `use` argument, which is not React's hook.
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
