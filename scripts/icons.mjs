// `npm run icons -- NAME...` adds Material Design icons (by their kebab-case names) to the
// app's icon table, src/kit/graphics/icon-paths.ts; without names it rewrites the table as
// it stands. Icons are drawn from these outlines, so no icon font or glyph map ships.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tableFile = path.join(projectRoot, 'src', 'kit', 'graphics', 'icon-paths.ts');
const icons = createRequire(import.meta.url)('@mdi/js');

const exportName = (name) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_, _dash, letter) => letter.toUpperCase());

function namesInTable() {
  try {
    const text = readFileSync(tableFile, 'utf8');
    return [...text.matchAll(/^ {2}'?([a-z0-9-]+)'?:\s/gm)].map((m) => m[1]);
  } catch {
    return [];
  }
}

const names = [...new Set([...namesInTable(), ...process.argv.slice(2)])].sort();
const unknown = names.filter((name) => typeof icons[exportName(name)] !== 'string');
if (unknown.length > 0) {
  console.error(`Not in the Material Design Icons set: ${unknown.join(', ')}`);
  process.exit(1);
}

const key = (name) => (/^[a-z][a-z0-9]*$/.test(name) ? name : `'${name}'`);
const lines = [
  '// Written by `npm run icons -- NAME...` from the Material Design Icons set (Apache 2.0);',
  '// add icons through it rather than by hand.',
  '',
  '/** The outline of each icon the app draws, on a 24 × 24 grid. */',
  'export const iconPaths = {',
  ...names.map((name) => `  ${key(name)}: '${icons[exportName(name)]}',`),
  '} as const;',
  '',
];
const options = (await prettier.resolveConfig(tableFile)) ?? {};
writeFileSync(
  tableFile,
  await prettier.format(lines.join('\n'), { ...options, filepath: tableFile }),
);
console.log(`${names.length} icons in ${path.relative(projectRoot, tableFile)}`);
