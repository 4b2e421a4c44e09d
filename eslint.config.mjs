/*
 * Turns the folder structure of the repository into lint errors: who may import whom, how files
 * are named, and where colours, type sizes and platform checks may be written. The tables of
 * layers, features and private folders are mapped into zones for import/no-restricted-paths, and
 * the selector lists feed no-restricted-syntax. The exported array then applies them by file
 * pattern. Where several entries match a file, the later one replaces a rule's options and doesn't
 * add to them, so an entry that relaxes a rule has to repeat what it keeps, and the order of the
 * entries matters.
 */
import path from 'node:path';

import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';

// The layers of src, top first: a folder imports only the folders below it.
const layers = [
  'app',
  'features',
  'kit',
  'chart',
  'navigation',
  'state',
  'platform',
  'theme',
  'data',
  'utils',
];

/**
 * slice(1) leaves out app, which has nothing above it, and so shifts the index by one: slice(0,
 * index + 1) is then exactly the layers above. For kit the index is 1, which forbids app and
 * features. The order of the list is the whole rule, so a new folder has to go in at its proper
 * height.
 */
const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below ${layers
    .slice(0, index + 1)
    .map((above) => `src/${above}`)
    .join(', ')} and never imports them.`,
}));

// Each feature owns its screens; what two features share lives in src/kit (or lower).
const features = ['entry', 'home', 'signals', 'analyse', 'markets', 'news-alerts', 'account'];

/**
 * Both sides of the zone come from the list above, so a feature folder missing from it is neither
 * held to this rule nor closed to the others.
 */
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
  message: 'A feature never imports another feature; move what they share to src/kit.',
}));

// A screen's private folder, which only that screen (and the feature's tests) may import.
const privateFolders = {
  entry: { onboarding: 'onboarding-screen', login: 'login-screen', register: 'register-screen' },
  signals: {
    predictions: 'predictions-screen',
    'prediction-detail': 'prediction-detail-screen',
    swing: 'swing-screen',
  },
  markets: {
    screener: 'screener-screen',
    'pre-market': 'pre-market-screen',
    'option-chain': 'option-chain-screen',
    'premium-chart': 'premium-chart-screen',
  },
  'news-alerts': { news: 'news-screen', alerts: 'alerts-screen' },
  account: {
    plans: 'plans-screen',
    payment: 'payment-screen',
    profile: 'profile-screen',
    settings: 'settings-screen',
  },
};

/**
 * Two patterns cover the rest of the feature for each private folder. For markets/screener the
 * first matches what lies directly in src/features/markets except screener, screener-screen.tsx
 * and __tests__; the second matches the files inside the sibling folders, such as pre-market.
 */
const privateZones = Object.entries(privateFolders).flatMap(([feature, folders]) =>
  Object.entries(folders).map(([folder, screen]) => ({
    target: [
      `./src/features/${feature}/!(${folder}|${screen}.tsx|__tests__)`,
      `./src/features/${feature}/!(${folder}|__tests__)/**`,
    ],
    from: `./src/features/${feature}/${folder}`,
    message: `${feature}/${folder}/ is private to ${screen}.tsx; move what is shared up to the feature's own folder.`,
  })),
);

// The feed server runs in Node beside the app and shares only its market data code.
const feedZone = {
  target: './feed',
  from: './src',
  except: ['./data'],
  message: 'The feed server imports src/data only.',
};

/**
 * Only the first part of a name may hold hyphens; the parts after a dot may not. So
 * app-client.test.ts passes, while App.tsx and feed.my-part.ts fail.
 */
const kebabName = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\.[a-z0-9]+)*$/;
const webFile = /\.web\.[jt]sx?$/;
/**
 * Built with path.sep because ESLint gives native paths. The separators at both ends make it match
 * whole folder names, so src/platform-old doesn't count.
 */
const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

// File names are kebab-case (lower case, words joined by "-"); web forks live in src/platform.
const localRules = {
  rules: {
    'kebab-case-file-name': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: { name: 'File name "{{name}}" is not kebab-case.' },
      },
      // The name is all this rule needs, so it reports while being set up for the file, at its
      // first line, and returns no visitors for the syntax tree.
      create(context) {
        const name = path.basename(context.filename);
        if (!kebabName.test(name)) {
          context.report({ loc: { line: 1, column: 0 }, messageId: 'name', data: { name } });
        }
        return {};
      },
    },
    'web-files-in-platform': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { place: 'Web forks ("{{name}}") live in src/platform only.' },
      },
      // Looks for the folder anywhere in the path, so subfolders of src/platform pass too:
      // chart.web.tsx is reported in src/chart and accepted at any depth under src/platform.
      create(context) {
        const name = path.basename(context.filename);
        if (webFile.test(name) && !context.filename.includes(platformDir)) {
          context.report({ loc: { line: 1, column: 0 }, messageId: 'place', data: { name } });
        }
        return {};
      },
    },
  },
};

/**
 * Kept as text, with the backslash doubled, because it is pasted into the selectors below. Only 3,
 * 4, 6 or 8 digits up to a word boundary match: #fff and #1a2b3c80 are caught, #12345 is not.
 */
const hexColour = '/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const rgbColour = '/rgba?\\(/';
const colourMessage = 'Colours come from src/theme (AppColors, Tones), never written out here.';
/**
 * Each pattern is needed twice: a quoted string is a Literal, while the fixed text of a template
 * string is a TemplateElement, with its text under value.raw.
 */
const colourRules = [
  { selector: `Literal[value=${hexColour}]`, message: colourMessage },
  { selector: `Literal[value=${rgbColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${hexColour}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${rgbColour}]`, message: colourMessage },
];
/**
 * The child selector catches a value written straight after the key, as in fontSize: 14. A
 * reference to a named size is not a Literal and passes.
 */
const sizeRules = [
  {
    selector: "Property[key.name='fontSize'] > Literal",
    message: 'Type sizes come from TypeSize (src/theme/app-sizes), never as a number here.',
  },
];
const platformMessage = 'Only src/platform asks which platform it runs on.';
/**
 * The last selector checks only that the object ends in .env, which is how it catches
 * process.env.EXPO_OS.
 */
const platformRules = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: platformMessage,
  },
  {
    selector: "MemberExpression[object.name='Platform'][property.name='select']",
    message: platformMessage,
  },
  {
    selector: "MemberExpression[object.property.name='env'][property.name='EXPO_OS']",
    message: platformMessage,
  },
];

/**
 * The entry with nothing but ignores excludes its paths from the whole config; ignores beside
 * files narrows that entry alone. A test in src/kit/__tests__ shows the replacing at work: it
 * matches the general src entry first, then the test entry, whose list has no sizeRules. In the
 * same way tests lose the layer and feed zones but keep those of features and private folders.
 */
export default defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'expo-env.d.ts'],
  },
  {
    plugins: { local: localRules },
    rules: { 'local/kebab-case-file-name': 'error', 'local/web-files-in-platform': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-default-export': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'feed/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...privateZones, feedZone] },
      ],
    },
  },
  {
    // A test may set up what it tests in the app's own providers, whatever its layer.
    files: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...privateZones] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...platformRules, ...sizeRules] },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...sizeRules] },
  },
  {
    // A test may set any size it needs to show a fault.
    files: ['src/**/__tests__/**'],
    ignores: ['src/theme/**', 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...platformRules] },
  },
  {
    files: ['src/platform/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: ['src/svg.d.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
