// Writes the web's copies of the app's Latin faces as WOFF2 to assets/fonts/: the same font
// files the phones load, packed about a third smaller than the TTF files gzipped. The files are
// committed; run this again after changing the faces: `node scripts/web-fonts.mjs` (needs
// Debian's python3-fonttools and python3-brotli).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FACES = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

for (const face of FACES) {
  const name = `PlusJakartaSans_${face}`;
  const source = require.resolve(`@expo-google-fonts/plus-jakarta-sans/${face}/${name}.ttf`);
  const target = path.join(projectRoot, 'assets', 'fonts', `${name}.woff2`);
  execFileSync('python3', ['-m', 'fontTools.ttLib.woff2', 'compress', '-o', target, source]);
  console.log(`assets/fonts/${name}.woff2`);
}
