/**
 * Builds the flat ESLint configuration that holds the app to its layering as well as to its style.
 * The constants above the export are data: import bans, zones between source folders, and globs
 * that tell views from the containers allowed to read the store and navigate. The exported list
 * combines them, and its order matters: when several entries match a file and set the same rule,
 * the last one replaces that rule's options whole. An entry that changes a ban therefore repeats
 * the paths it wants to keep. A new container outside an index.tsx has to join the shared list, or
 * it is linted as a view.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The barrel brings every icon font into the first script; import one family at a time.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import one family at a time, such as '@expo/vector-icons/FontAwesome'.",
};

// The material kit's icon button lays a white surface under its icon on the web.
const kitIconButton = {
  name: 'react-native-paper',
  importNames: ['IconButton'],
  message: "Use the kit's AppIconButton, which draws no surface under the icon.",
};

// Layers import downward only: texts, utils, services, platform, store, components, screens, app.
const layer = (name) => `./src/${name}`;
/**
 * Turns layer names into folders: above('screens', 'app') gives ['./src/screens', './src/app'].
 * The import rule resolves them from the working directory by default.
 */
const above = (...names) => names.map(layer);
/**
 * Each zone forbids the files under its target to import from the folders in its list. The lists
 * are written out by hand, so a new layer has to be added to the list of every layer below it. The
 * store, for example, may import services and platform, because its zone names only components,
 * screens and app. Services and platform name each other, so neither may import the other. The app
 * has no zone among the first seven, but gets one from the mapped tail, which adds a second zone
 * to the other layers.
 */
const layerZones = [
  {
    target: layer('texts'),
    from: above('utils', 'services', 'platform', 'store', 'components', 'screens', 'app'),
    message: 'Texts import nothing above them.',
  },
  {
    target: layer('utils'),
    from: above('services', 'platform', 'store', 'components', 'screens', 'app'),
    message: 'Utils import nothing above them.',
  },
  {
    target: layer('services'),
    from: above('platform', 'store', 'components', 'screens', 'app'),
    message: 'The request client knows the app only through the context it is handed.',
  },
  {
    target: layer('platform'),
    from: above('services', 'store', 'components', 'screens', 'app'),
    message: 'Ports are handed what they need; they import nothing above them.',
  },
  {
    target: layer('store'),
    from: above('components', 'screens', 'app'),
    message: 'The store imports nothing from the screens, the components or the app.',
  },
  {
    target: layer('components'),
    from: above('screens', 'app'),
    message: 'The kit and the shared widgets import nothing from the screens or the app.',
  },
  {
    target: layer('screens'),
    from: above('app'),
    message: 'Screens import nothing from the app; what screens share lives in src/screens/shared.',
  },
  // What the tests build on is for tests only.
  ...['texts', 'utils', 'services', 'platform', 'store', 'components', 'screens', 'app'].map(
    (name) => ({
      target: layer(name),
      from: ['./src/testing', './sandbox'],
      message: 'Only tests import the test helpers and the sandbox.',
    }),
  ),
];

// Everything a screen draws with is a view: only its container (index.tsx) reads the store,
// calls actions and navigates.
const viewFiles = [
  'src/screens/**/*.ts',
  'src/screens/**/*.tsx',
  'src/components/**/*.ts',
  'src/components/**/*.tsx',
];
// Containers that are not a route's index: hooks and screens shared by several routes.
const sharedContainers = [
  'src/screens/shared/screenHooks.ts',
  'src/screens/account/shared/useHeaderBack.ts',
  'src/screens/account/shared/useSmsCodeDialog.ts',
  'src/screens/cardIssuance/RevalidateWelcomeEnroll/RevalidatePdfModal.tsx',
  'src/screens/cardIssuance/shared/IntroDocument.tsx',
  'src/screens/cardIssuance/shared/OutsideFlowNotice.tsx',
  'src/screens/cardIssuance/shared/SelectAdress.tsx',
  'src/screens/cardIssuance/shared/SelectDeliver.tsx',
  'src/screens/cardIssuance/shared/SelectWithdraw.tsx',
  'src/screens/cardIssuance/shared/ViasCaptureScreen.tsx',
  'src/screens/cardIssuance/shared/ViasTermsModal.tsx',
  'src/screens/cardRequests/StepsFlowHub/steps.ts',
  'src/screens/cardRequests/shared/RequestInfo.tsx',
  'src/screens/cardRequests/shared/StepPhotoScreen.tsx',
  'src/screens/cart/Order/OrderList.tsx',
  'src/screens/cart/RegisterCreditCard/CvvHelpDialog.tsx',
  'src/screens/cart/shared/LoadedFinish.tsx',
  'src/screens/cart/shared/OrderPaymentInfoCard.tsx',
  'src/screens/cart/shared/useFinishExit.ts',
  'src/screens/cart/shared/useReturningNavigate.ts',
  'src/screens/marketplace/shared/ShoppingListScreen.tsx',
  'src/screens/marketplace/shared/TabScene.tsx',
  'src/screens/marketplace/shared/TabsScreen.tsx',
  'src/screens/marketplace/shared/pagedLists.ts',
  'src/screens/mobility/Map/useMapController.ts',
  'src/screens/mobility/planner/MyBusLinesList.tsx',
  'src/screens/mobility/planner/MyBusMap.tsx',
  'src/screens/mobility/planner/MyBusTabs.tsx',
  'src/screens/mobility/planner/RouteSearchBar.tsx',
  'src/screens/mobility/planner/StopPlaceSearch.tsx',
  'src/screens/mobility/planner/useFocusedInterval.ts',
  'src/screens/mobility/planner/useLineCardHandlers.ts',
  'src/screens/mobility/planner/usePlaceSearch.ts',
  'src/screens/pix/WelcomePix/PixServicesModal.tsx',
  'src/screens/pix/shared/KeyIntroduction.tsx',
  'src/screens/pix/shared/QrCodePanel.tsx',
  'src/screens/shared/CaptureScreen.tsx',
  'src/screens/shared/useCaptureStep.ts',
  'src/screens/shared/useNearStopsWatch.ts',
  'src/screens/shared/useRootNavigate.ts',
  'src/screens/shared/useVisitorSetup.ts',
  'src/screens/shared/webAddress.ts',
  'src/screens/studentFirstCopy/FirstViaStudentPendingOrder/StudentPendingOrder.tsx',
  'src/screens/studentFirstCopy/shared/ProofError.tsx',
  'src/screens/studentFirstCopy/shared/StudentCaptureScreen.tsx',
  'src/screens/studentFirstCopy/shared/StudentInfo.tsx',
  'src/screens/studentFirstCopy/shared/StudentVideoScreen.tsx',
  'src/screens/studentFirstCopy/shared/carrierPages.ts',
  'src/screens/transportCards/TransportCardItem/useTransportCardHandlers.ts',
  'src/screens/transportCards/qrCodeShared/useQrCodeSelection.ts',
  'src/screens/wallet/shared/FavoriteContactCard.tsx',
  'src/screens/wallet/shared/IdentityCaptureScreen.tsx',
  'src/screens/wallet/shared/NewPasswordForm.tsx',
  'src/screens/wallet/shared/TransferAmountStep.tsx',
  'src/screens/wallet/shared/TransferStep.tsx',
  'src/screens/wallet/shared/WalletMessageScreen.tsx',
  'src/screens/wallet/shared/WalletTermsText.tsx',
  'src/screens/wallet/shared/cashInParts.tsx',
];
/**
 * Files exempt from the view rules. An ignore list beside a files list takes a file out of that
 * one entry only, so a container listed here still answers to the layer zones and to the bans on
 * the icon barrel and the kit's icon button. The index.tsx pattern covers src/screens alone: an
 * index.tsx under src/components is still a view.
 */
const viewIgnores = [
  'src/screens/**/index.tsx',
  ...sharedContainers,
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
];

// A view matches two entries that set no-restricted-imports, and the later one wins, which is why
// it repeats both paths beside its navigation patterns. The store ban uses the TypeScript plugin's
// rule of a similar name; being a separate rule, it adds to the other instead of replacing it, and
// it can let type imports through. AppIconButton.tsx is a view file too, so its entry must come
// after the view entry: placed before, the ban on the very IconButton it wraps would come back.
// The last entry likewise has to follow the one that makes no-console an error.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-hidden/*', 'node_modules/*', 'bench/blank/*', '.expo/*'] },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's schema and its type share one name; the compiler still refuses real duplicates.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [iconBarrel, kitIconButton] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: viewFiles,
    ignores: viewIgnores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel, kitIconButton],
          patterns: [
            {
              group: ['@react-navigation/*', '**/shared/screenHooks'],
              message: 'Views receive callbacks; they do not import actions or navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: viewFiles,
    // The overlays mounted once at the root and the cart's totals footer read the store themselves.
    ignores: [
      ...viewIgnores,
      'src/components/overlays/**',
      'src/components/cart/CartTotalsFooter.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store', '**/store/**'],
              allowTypeImports: true,
              message: "Views take the store's values as props; they import only its types.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/buttons/AppIconButton.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel] }] },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
