// Draws the app's icons from its own bull mascot (assets/images/mascot-bull.svg) and writes them
// as PNG files to assets/icons/. The files are committed; run this again after changing the
// artwork or the palette: `node scripts/draw-app-icons.mjs [file names]` (needs the system
// Chromium).
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { loadThemeColors } from './theme-colors.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = path.join(projectRoot, 'assets', 'icons');

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (apt-get install chromium) or set CHROME_PATH');
}

/** The artwork's drawing without its outer <svg> element, and its view box. */
function artworkBody(svg) {
  const open = svg.match(/<svg\b[^>]*>/);
  const viewBox = open?.[0].match(/viewBox="([^"]+)"/)?.[1];
  const close = svg.lastIndexOf('</svg>');
  if (!open || !viewBox || close < 0) throw new Error('mascot-bull.svg is not a plain <svg>');
  return { viewBox, body: svg.slice(open.index + open[0].length, close) };
}

/**
 * One icon: `size` square, optionally filled with the page background, holding the splash
 * screen's badge (a surface disc with a line border around the bull) of diameter `badge`.
 * On the splash the disc is 236 across with a 2-wide border and the bull 196.
 */
function iconSvg({ size, badge, filled }, artwork, colors) {
  const centre = size / 2;
  const border = (2 * badge) / 236;
  const bull = (196 * badge) / 236;
  const corner = centre - bull / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${filled ? `<rect width="${size}" height="${size}" fill="${colors.background}"/>` : ''}
  <circle cx="${centre}" cy="${centre}" r="${(badge - border) / 2}" fill="${colors.surface}" stroke="${colors.line}" stroke-width="${border}"/>
  <svg x="${corner}" y="${corner}" width="${bull}" height="${bull}" viewBox="${artwork.viewBox}">${artwork.body}</svg>
</svg>`;
}

// Maskable and adaptive icons are cut by the system to a shape of its choice: the badge stays
// inside the part every shape keeps (80 % of a maskable icon, 66 of the 108 dp adaptive layer).
const icons = [
  { file: 'icon.png', size: 1024, badge: 900, filled: true },
  { file: 'adaptive-icon.png', size: 1024, badge: 600, filled: false },
  { file: 'splash-icon.png', size: 708, badge: 708, filled: false },
  { file: 'web-icon-32.png', size: 32, badge: 30, filled: true },
  { file: 'web-icon-192.png', size: 192, badge: 170, filled: true },
  { file: 'web-icon-512.png', size: 512, badge: 452, filled: true },
  { file: 'web-icon-maskable-512.png', size: 512, badge: 384, filled: true },
];

const { AppColors } = await loadThemeColors();
const artwork = artworkBody(
  await readFile(path.join(projectRoot, 'assets', 'images', 'mascot-bull.svg'), 'utf8'),
);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  // Names given on the command line draw only those icons.
  const only = process.argv.slice(2);
  for (const icon of icons.filter(({ file }) => only.length === 0 || only.includes(file))) {
    const page = await browser.newPage({
      viewport: { width: icon.size, height: icon.size },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<html><body style="margin:0">${iconSvg(icon, artwork, AppColors)}</body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true });
    await writeFile(path.join(iconsDir, icon.file), png);
    await page.close();
    console.log(`assets/icons/${icon.file} (${icon.size} × ${icon.size})`);
  }
} finally {
  await browser.close();
}
