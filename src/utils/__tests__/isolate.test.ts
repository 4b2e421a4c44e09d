/*
 * Checks that `isolate` returns printable ASCII unchanged and wraps other text exactly once, after
 * removing direction controls.
 */
import { isolate } from '../isolate';

/**
 * Two characters, because `isolate` puts a left-to-right mark before the isolate it opens.
 */
const FSI = '\u200E\u2068';
const PDI = '\u2069';

describe('isolate', () => {
  it.each([
    ['INFY', 'INFY'],
    ['BANK NIFTY 52000 CE', 'BANK NIFTY 52000 CE'],
    ['', ''],
  ])('leaves plain text %j as it is', (text, shown) => {
    expect(isolate(text)).toBe(shown);
  });

  // The marks U+200E and U+200F stay inside, since they open nothing.
  it.each([
    ['שלום', `${FSI}שלום${PDI}`],
    ['नमस्ते', `${FSI}नमस्ते${PDI}`],
    // A control left open, or a stray closing one, would reach past the isolate.
    ['\u202EINFY', `${FSI}INFY${PDI}`],
    [`A${PDI}B\u2067C`, `${FSI}ABC${PDI}`],
    ['\u200FTCS\u200E', `${FSI}\u200FTCS\u200E${PDI}`],
  ])(
    'wraps %j in one isolate holding no open direction control, in a left-to-right sentence',
    (text, shown) => {
      expect(isolate(text)).toBe(shown);
    },
  );
});
