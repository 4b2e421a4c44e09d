// Turns a web export into an installable app that works offline: the web manifest and its
// icons, the links to them in index.html, and a Workbox service worker that precaches what the
// next visit needs first, keeps the rest of the export's files as they are first used, and
// answers every page address with index.html.
// `node scripts/offline-web-app.mjs [export folder]`, dist/ by default; export-web.mjs runs it.
import { Buffer } from 'node:buffer';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { loadThemeColors } from './theme-colors.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ICONS = [
  { file: 'web-icon-192.png', size: 192, purpose: 'any' },
  { file: 'web-icon-512.png', size: 512, purpose: 'any' },
  { file: 'web-icon-maskable-512.png', size: 512, purpose: 'maskable' },
];
const MANIFEST_FILE = 'manifest.webmanifest';
// The page's icon: the export's favicon.ico holds the web icon at three sizes, 15 KB that the
// browser fetches as the page loads, beside the first bundle; the page's one is a 32 px icon.
const PAGE_ICON_FILE = 'web-icon-32.png';
// What makes the page an installed app. A browser fetches the manifest and its icon as soon as it
// reads their links, beside the first bundle; held in a template, they join the page only once
// its first screen has been up a while (see linkInstallFiles in web-page.web.ts).
const INSTALL_LINKS = `<template id="install-links"><link rel="manifest" href="/${MANIFEST_FILE}" /><link rel="apple-touch-icon" href="/icons/${ICONS[0].file}" /></template>`;
// Metro names every bundle and asset after a hash of its content: a new name is a new file,
// so those need no revision of their own in the precache list.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

async function webManifest() {
  const appJson = JSON.parse(await readFile(path.join(projectRoot, 'app.json'), 'utf8'));
  const { AppColors } = await loadThemeColors();
  const { web } = appJson.expo;
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: AppColors.background,
    theme_color: AppColors.background,
    icons: ICONS.map((icon) => ({
      src: `/icons/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

/** An .ico file that holds one square PNG image, as every current browser reads it. */
function iconFile(png) {
  const size = png.readUInt32BE(16);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

async function writeManifestAndIcons(exportDir) {
  await mkdir(path.join(exportDir, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    await copyFile(
      path.join(projectRoot, 'assets', 'icons', icon.file),
      path.join(exportDir, 'icons', icon.file),
    );
  }
  await writeFile(
    path.join(exportDir, 'favicon.ico'),
    iconFile(await readFile(path.join(projectRoot, 'assets', 'icons', PAGE_ICON_FILE))),
  );
  const manifest = await webManifest();
  await writeFile(path.join(exportDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
}

async function linkFromPage(exportDir) {
  const file = path.join(exportDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (html.includes(INSTALL_LINKS)) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head> to add the links before`);
  await writeFile(file, html.replace('</head>', `  ${INSTALL_LINKS}\n  </head>`));
}

// What the next visit needs first, fetched when the worker installs: the page and what makes it
// an installed app, the splash's artwork, the scripts (the first screens' and the later screens' file, which every
// visit evaluates while onboarding shows) and the app's one typeface.
const FIRST_NEEDS = [
  'index.html',
  MANIFEST_FILE,
  'favicon.ico',
  `icons/${ICONS[0].file}`,
  'splash-mascot.svg',
  '_expo/static/js/web/*.js',
  'assets/assets/fonts/*.woff2',
];

// Everything else of the export (the Indian scripts' faces, the large icons) is kept the first
// time a page uses it. Content-hashed files never change under their name.
const ON_USE = [
  {
    urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
    handler: 'CacheFirst',
    options: { cacheName: 'tarvin-files', expiration: { maxEntries: 24 } },
  },
  {
    urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/icons/'),
    handler: 'StaleWhileRevalidate',
    options: { cacheName: 'tarvin-icons' },
  },
];

async function writeServiceWorker(exportDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    globPatterns: FIRST_NEEDS,
    // The export keeps the Indian scripts' faces under assets/node_modules.
    globIgnores: [],
    swDest: path.join(exportDir, 'sw.js'),
    runtimeCaching: ON_USE,
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new version waits until the user asks for it (the app's "Reload"), so a page never
    // runs with files from two exports.
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

/** Adds the manifest, the icons and the service worker to the export in `exportDir`. */
export async function makeOfflineWebApp(exportDir) {
  await writeManifestAndIcons(exportDir);
  await linkFromPage(exportDir);
  await writeServiceWorker(exportDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await makeOfflineWebApp(path.resolve(process.argv[2] ?? path.join(projectRoot, 'dist')));
}
