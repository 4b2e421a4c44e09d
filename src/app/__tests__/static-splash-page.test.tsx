/*
 * Compares the hand-written splash in the web page with the app's own splash screen, theme and
 * font files. The page is read once as plain text, and its colours, words, mascot, ring and font
 * faces are picked out with searches and patterns. The expected values come from the theme
 * constants, from rendering the app at "/" and from the files on disk, so a change on one side
 * alone fails a test. The patterns depend on how the page is written, so reformatting it can also
 * fail them.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render-app';
import { AppColors, Tones, withOpacity } from '../../theme/app-colors';
import { AppFontFamilies } from '../../theme/app-fonts';
import { RING_TURN_MS } from '../../kit/graphics/ring-arc';

/** The parts of a rendered element these checks read. */
type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };

// The web page draws its own copy of the splash before any script runs (public/index.html).
// These checks keep that copy in step with the app's splash screen and with what ships.

const root = path.resolve(__dirname, '../../..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
/**
 * Runs from the splash's opening tag to the page's first script tag. The splash has to stand
 * before any script, or the slice comes out empty and the markup checks fail.
 */
const splashMarkup = page.slice(page.indexOf('<div id="static-splash"'), page.indexOf('<script'));

/**
 * Reads the first definition of the variable, up to its semicolon. A missing variable gives
 * undefined, which then fails the colour comparison.
 */
function cssVariable(name: string): string | undefined {
  return page.match(new RegExp(`--${name}:\\s*([^;]+);`))?.[1]?.trim();
}

describe('the page splash', () => {
  it.each`
    variable           | colour
    ${'background'}    | ${AppColors.background}
    ${'surface'}       | ${AppColors.surface}
    ${'line'}          | ${AppColors.line}
    ${'text-primary'}  | ${AppColors.textPrimary}
    ${'text-soft'}     | ${AppColors.textSoft}
    ${'text-faint'}    | ${AppColors.textFaint}
    ${'mint'}          | ${Tones.mint.base}
    ${'sky-fill'}      | ${Tones.sky.fill}
    ${'sky-bright'}    | ${Tones.sky.bright}
    ${'violet-fill'}   | ${Tones.violet.fill}
    ${'violet-bright'} | ${Tones.violet.bright}
    ${'gold-fill'}     | ${Tones.gold.fill}
    ${'gold-bright'}   | ${Tones.gold.bright}
    ${'mint-disc'}     | ${withOpacity(Tones.mint.base, 0.1)}
    ${'violet-disc'}   | ${withOpacity(Tones.violet.base, 0.12)}
    ${'gold-disc'}     | ${withOpacity(Tones.gold.base, 0.12)}
  `('paints $variable in the theme colour $colour', ({ variable, colour }) => {
    // Both sides are lowered because hex colours mean the same in either case.
    expect(cssVariable(variable)?.toLowerCase()).toBe(colour.toLowerCase());
  });

  it('reads in the order and words of the app splash', () => {
    renderApp({ initialRoute: '/' });
    // Every outermost text of the screen, nested parts (the accent "PRO") joined in.
    const texts = hostTexts(screen.UNSAFE_root as unknown as Node).map(textOf);
    // Line breaks become newlines before the other tags are stripped; the other way round, the
    // words on both sides of a break would run together. The s flag lets a text span several lines
    // of markup.
    const pageTexts = [...splashMarkup.matchAll(/class="text[^"]*">(.*?)<\/(div|h1)>/gs)].map((m) =>
      (m[1] ?? '')
        .replace(/<br \/>/g, '\n')
        .replace(/<[^>]+>/g, '')
        .replace(/&amp;/g, '&'),
    );
    expect(pageTexts).toEqual(texts);
  });

  it('draws the bull mascot from the same artwork file, at the app splash size', () => {
    const artwork = readFileSync(path.join(root, 'assets/images/mascot-bull.svg'), 'utf8');
    // Compared as whole text, so any edit to one copy of the artwork must be made to the other
    // too.
    expect(readFileSync(path.join(root, 'public/splash-mascot.svg'), 'utf8')).toBe(artwork);
    expect(splashMarkup).toContain(
      '<img src="/splash-mascot.svg" width="196" height="196" alt="" fetchpriority="low" />',
    );
  });

  it('turns its ring like the app ring: same period, size and three-quarter arc', () => {
    // A stroke 3 wide, centred on its circle, fits a box 28 wide at radius (28 - 3) / 2 = 12.5.
    // The circumference is then about 78.54, and the three-quarter dash about 58.90.
    const radius = (28 - 3) / 2;
    const circumference = 2 * Math.PI * radius;
    expect(page).toContain(`animation: static-splash-turn ${RING_TURN_MS}ms linear infinite`);
    const ring = splashMarkup.slice(splashMarkup.indexOf('class="ring"'));
    expect(ring).toContain(`r="${radius}"`);
    const dash = ring.match(/stroke-dasharray="([\d.]+) ([\d.]+)"/);
    expect(Number(dash?.[1])).toBeCloseTo(circumference * 0.75, 2);
    expect(Number(dash?.[2])).toBeCloseTo(circumference, 2);
  });

  it('loads the faces the app loads on the web, at the addresses the web export gives them', () => {
    const faces = [
      ...page.matchAll(
        /font-family: '(\w+)';\s*src: url\('\/assets\/(assets\/fonts\/[^']+)'\)\s*format\('(\w+)'\)/g,
      ),
    ];
    // The order counts as well: the page must declare exactly these two faces, the medium one
    // first.
    expect(faces.map(([, family]) => family)).toEqual([
      'PlusJakartaSans_500Medium',
      'PlusJakartaSans_800ExtraBold',
    ]);
    const webFaces = readFileSync(path.join(root, 'src/platform/app-font-files.web.ts'), 'utf8');
    // An address such as 'assets/fonts/NAME.HASH.woff2' splits into 'assets/fonts/NAME' and the 32
    // hex digits. An address of another shape leaves both undefined, and the file read below
    // throws.
    for (const [, family, address, format] of faces) {
      expect(AppFontFamilies).toContain(family);
      // The export names each file after the MD5 of its bytes.
      const [, file, hash] = address?.match(/^(.+)\.([0-9a-f]{32})\.woff2$/) ?? [];
      const bytes = readFileSync(path.join(root, `${file}.woff2`));
      // Changing a font file changes its hash, so the address in the page has to be updated with
      // it or the page would ask for a file the export does not contain.
      expect(createHash('md5').update(bytes).digest('hex')).toBe(hash);
      expect(path.basename(file ?? '')).toBe(family);
      expect(format).toBe('woff2');
      // The same file the app declares for that family once it runs.
      expect(webFaces).toContain(`require('../../${file}.woff2')`);
    }
  });
});

/**
 * Collects the outermost host texts in drawing order. A host element has the string 'Text' as its
 * type, and the walk stops there, so a nested text is not listed a second time.
 */
function hostTexts(node: Node): Node[] {
  if (node.type === 'Text') return [node];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : hostTexts(child)));
}

/**
 * Joins the strings at every depth in order, which brings an accented part back into its sentence.
 */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
