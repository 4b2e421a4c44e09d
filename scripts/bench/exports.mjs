// Builds the two web exports the bench compares: this app, and a blank Expo app of the same
// versions that draws one <Text>. The blank app is written to a temporary folder and built
// from this project's own node_modules, so nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { mkdir, readFile, realpath, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { finishWebExport } from '../finish-web-export.mjs';

export const FLOOR_TEXT = 'Tarvin floor';

// The floor depends on exactly what a blank Expo web app needs, at this project's versions.
const floorPackages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

function exportWeb(projectRoot, appRoot, outDir) {
  const result = spawnSync(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir],
    {
      cwd: appRoot,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${appRoot}:\n${result.stdout}\n${result.stderr}`);
  }
}

async function writeFloorApp(projectRoot, floorRoot) {
  const manifest = JSON.parse(await readFile(path.join(projectRoot, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    floorPackages.map((name) => [name, manifest.dependencies[name]]),
  );
  const modules = await realpath(path.join(projectRoot, 'node_modules'));
  await mkdir(floorRoot, { recursive: true });
  await symlink(modules, path.join(floorRoot, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify(
      { name: 'floor', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      `  return <Text>${FLOOR_TEXT}</Text>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    // The linked node_modules lives outside the floor's folder; Metro must be told to look there.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(floorRoot, name), text);
  }
}

/** Exports the app and the floor under workDir; returns the two site folders. */
export async function buildExports(projectRoot, workDir) {
  const app = path.join(workDir, 'app-site');
  const floorRoot = path.join(workDir, 'floor-app');
  const floor = path.join(workDir, 'floor-site');
  exportWeb(projectRoot, projectRoot, app);
  // As it ships: with its content policy, manifest and service worker.
  await finishWebExport(app);
  await writeFloorApp(projectRoot, floorRoot);
  exportWeb(projectRoot, floorRoot, floor);
  return { app, floor };
}
