import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// axe-core runs inside the page from the installed package's own source, so no test reaches
// the network for it. Its source is wrapped so that it schedules on the real timers that
// openApp keeps: on a paused clock the page's own setTimeout would never fire.

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

type AxeNode = { readonly target: readonly unknown[]; readonly failureSummary?: string };
type AxeViolation = {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
};
type AxeWindow = {
  axe?: {
    run: (context: Document, options: object) => Promise<{ violations: readonly AxeViolation[] }>;
  };
};

let wrappedSource: string | null = null;

function axeScript(): string {
  if (wrappedSource === null) {
    const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    wrappedSource =
      '(function (setTimeout, clearTimeout) {\n' +
      source +
      '\n}).call(window, ' +
      '(window.__e2eRealTimers || window).setTimeout.bind(window), ' +
      '(window.__e2eRealTimers || window).clearTimeout.bind(window));';
  }
  return wrappedSource;
}

/** Runs axe-core on the whole page and returns each violation as one readable block. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(axeScript());
  }
  const violations = await page.evaluate(
    (tags) => {
      const { axe } = window as unknown as AxeWindow;
      if (axe === undefined) {
        throw new Error('axe-core did not load into the page.');
      }
      return axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((result) => result.violations);
    },
    [...AXE_TAGS],
  );
  return violations.map(describeViolation);
}

function describeViolation(violation: AxeViolation): string {
  const nodes = violation.nodes.map((node) => {
    const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
    return `    - ${node.target.map(String).join(' ')}: ${summary}`;
  });
  const head = `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`;
  return [head, ...nodes].join('\n');
}

/**
 * Fails unless axe-core finds nothing on the page as it stands. `stateName` says which screen or
 * overlay was checked, so a failure reads "home, drop-down open: 2 accessibility violations".
 */
export async function expectNoAxeViolations(page: Page, stateName: string): Promise<void> {
  const found = await axeViolations(page);
  if (found.length > 0) {
    const count = `${found.length} accessibility violation${found.length === 1 ? '' : 's'}`;
    throw new Error(`${stateName}: ${count}\n${found.join('\n')}`);
  }
}

/** Whether the app's root is hidden from assistive technology and inert, as behind a dialog. */
export function appRootHidden(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    return root?.getAttribute('aria-hidden') === 'true' && root.hasAttribute('inert');
  });
}
