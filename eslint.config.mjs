import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';

const root = path.dirname(fileURLToPath(import.meta.url));
const screensDir = path.join(root, 'src', 'screens');

// A folder beside the screens is the private part of the screen of its name (home/ of
// home-screen.tsx, main-shell/ of main-shell.tsx). A folder without such a screen holds what
// several screens share (entry/, signals/, account/), and any screen may import it.
const screenEntries = readdirSync(screensDir, { withFileTypes: true });
const names = new Set(screenEntries.map((entry) => entry.name));
const privateFolders = screenEntries
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name)
  .filter((folder) => names.has(`${folder}-screen.tsx`) || names.has(`${folder}.tsx`));

/** The files and folders of src/screens that belong to the screen owning `folder`. */
function ownerOf(folder) {
  return new Set([folder, `${folder}-screen.tsx`, `${folder}.tsx`]);
}

// A screen reaches another screen's private folder never; tests may look inside.
const screenZones = privateFolders.map((folder) => ({
  target: screenEntries
    .filter((entry) => entry.name !== '__tests__' && !ownerOf(folder).has(entry.name))
    .map((entry) => `./src/screens/${entry.name}`),
  from: `./src/screens/${folder}`,
  message: `${folder}/ is private to its screen; move what is shared to src/widgets, src/utils or a shared folder.`,
}));

const layerZone = {
  target: ['./src/widgets', './src/theme', './src/utils', './src/data'],
  from: ['./src/app', './src/screens'],
  message:
    'Widgets, theme, utils and data are below the app and the screens and never import them.',
};

const kebabName = /^[a-z0-9]+(?:-[a-z0-9]+)*(?:\.[a-z0-9]+)*$/;

// File names are kebab-case (lower case, words joined by "-").
const localRules = {
  rules: {
    'kebab-case-file-name': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: { name: 'File name "{{name}}" is not kebab-case.' },
      },
      create(context) {
        const name = path.basename(context.filename);
        if (!kebabName.test(name)) {
          context.report({ loc: { line: 1, column: 0 }, messageId: 'name', data: { name } });
        }
        return {};
      },
    },
  },
};

const hexColour = '/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';

export default defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'expo-env.d.ts'],
  },
  {
    plugins: { local: localRules },
    rules: { 'local/kebab-case-file-name': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-default-export': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [layerZone, ...screenZones] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${hexColour}]`,
          message: 'Colours come from src/theme (AppColors, Tones), never as hex here.',
        },
      ],
    },
  },
  {
    files: ['src/svg.d.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
