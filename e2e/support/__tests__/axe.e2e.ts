/*
 * Checks the accessibility helper against small hand-made pages, one without faults and one with
 * known faults, put in place of the app's own content.
 */
import { openApp } from '../browser-app';
import { expectNoAxeViolations } from '../axe';

/**
 * The language, title and main element keep the frame itself from breaking page-level rules, so
 * what is reported comes from the body.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main>${body}</main></body></html>`;

describe('expectNoAxeViolations', () => {
  it('passes a page without violations, also while the app clock is paused', async () => {
    const app = await openApp('/', { pausedClockAt: new Date('2026-03-02T09:30:00+05:30') });
    await app.setContent(page('<h1>Fine</h1><button>Go</button>'));

    await expect(expectNoAxeViolations(app, 'clean page')).resolves.toBeUndefined();
  });

  it('fails naming the state, and each rule with its impact, target and summary', async () => {
    const app = await openApp('/');
    await app.setContent(
      page('<button id="mute"></button><div role="tab" aria-pressed="true">Home</div>'),
    );

    // A run without violations becomes null, which the toMatch below rejects, so a missed fault
    // cannot pass.
    const failure = await expectNoAxeViolations(app, 'faulty page').then(
      () => null,
      (error: Error) => error.message,
    );

    // The count stays open because one faulty element can break several rules.
    expect(failure).toMatch(/^faulty page: \d+ accessibility violations\n/);
    expect(failure).toMatch(
      /\nbutton-name \(critical\): .+\n {4}- #mute: Fix any of the following/,
    );
    expect(failure).toContain('\naria-required-parent (critical): ');
  });
});
