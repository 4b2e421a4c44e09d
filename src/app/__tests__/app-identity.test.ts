/*
 * Loads the app's configuration once and compares its names, colours and images with the theme and
 * with fixed sizes. The splash options are dug out of the plugin list as the module loads, and the
 * tests share them. Image sizes come straight from the files' headers, so no picture has to be
 * decoded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../../../app.json';
import { AppColors } from '../../theme/app-colors';

// The phone's icon, adaptive icon and splash come from app.json; they must stay in the app's
// palette and point at icon files of the sizes the platforms ask for.

const root = path.resolve(__dirname, '..', '..', '..');

/** Width and height from a PNG file's header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell "PNG". The first chunk's length
  // and type take the next 8 bytes, so its width and height sit at offsets 16 and 20, as
  // big-endian 32-bit numbers.
  const bytes = readFileSync(path.join(root, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const { expo } = appJson;
type SplashOptions = { image: string; backgroundColor: string; imageWidth: number };
/**
 * Matches a plugin listed as a [name, options] pair; if none is found, splash stays undefined and
 * the splash checks below fail.
 */
const splashEntry = expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);
const splash = (Array.isArray(splashEntry) ? splashEntry[1] : undefined) as
  SplashOptions | undefined;

describe('app identity', () => {
  it('carries the app name and the page background everywhere it shows a colour', () => {
    expect(expo.name).toBe('Tarvin Trade Pro');
    expect(expo.web.name).toBe('Tarvin Trade Pro');
    expect(expo.web.shortName.length).toBeLessThanOrEqual(12);
    expect([
      expo.backgroundColor,
      expo.android.adaptiveIcon.backgroundColor,
      expo.web.backgroundColor,
      expo.web.themeColor,
      splash?.backgroundColor,
    ]).toEqual(Array(5).fill(AppColors.background));
  });

  it.each([
    ['app icon', expo.icon, 1024],
    ['iOS icon', expo.ios.icon, 1024],
    ['Android adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['web icon', expo.web.favicon, 192],
  ])('points the %s at a square PNG of %s', (_name, file, size) => {
    expect(pngSize(file)).toEqual({ width: size, height: size });
  });

  it('draws the splash badge at the size the splash screen shows it', () => {
    expect(splash?.imageWidth).toBe(236);
    const { width, height } = pngSize(splash?.image ?? '');
    expect(width).toBe(height);
    // 3 * 236 = 708 pixels, enough for a screen with three pixels to each layout unit to show the
    // badge without enlarging it.
    expect(width).toBeGreaterThanOrEqual(3 * 236);
  });
});
