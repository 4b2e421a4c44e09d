// The palette as the app draws it, read from src/theme so that build steps never restate a colour.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `AppColors` and `Tones` of src/theme/app-colors.ts (a module without imports). */
export async function loadThemeColors() {
  const source = await readFile(path.join(projectRoot, 'src', 'theme', 'app-colors.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { AppColors, Tones } = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return { AppColors, Tones };
}
