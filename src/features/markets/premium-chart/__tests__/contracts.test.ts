/*
 * Pins down the pure helpers that choose a premium chart's contract and word its labels, notices
 * and figures. Route text goes in as plain strings and the results are compared whole, so changing
 * a contract in the list or the wording of a notice shows up here. The figure cases run on charts
 * built by the demo data builder, so their expected numbers also depend on that data.
 */
import { buildPremiumChart } from '../../../../data/demo-premium-chart';
import { AppColors, Tones } from '../../../../theme/app-colors';
import {
  contractEntry,
  expiryNotice,
  optionFigures,
  premiumKey,
  startContract,
  startsOnCall,
} from '../contracts';

describe('startContract', () => {
  // The cleaned argument is matched as a prefix in picker order: "NIFTY 50" becomes "NIFTY", which
  // "NIFTY 24200" meets before "NIFTY 24300", while "BANK NIFTY 52000" is no match because it
  // merely contains the word.
  it.each([
    [undefined, 'NIFTY 24200'],
    ['NIFTY 50', 'NIFTY 24200'],
    ['NIFTY', 'NIFTY 24200'],
    ['BANK NIFTY', 'BANK NIFTY 52000'],
    ['BANK', 'BANK NIFTY 52000'],
    ['SENSEX', 'SENSEX 76500'],
    ['NIFTY 24300', 'NIFTY 24300'],
    ['', 'NIFTY 24200'],
    ['\u202EBANK', 'BANK NIFTY 52000'],
    ['SEN\u200BSEX', 'SENSEX 76500'],
  ])('opens %p on %s without a message', (argument, contract) => {
    expect(startContract(argument)).toEqual({ contract });
  });

  // The match is case-sensitive, so "bank" falls back to the default although "BANK" finds a
  // contract.
  it.each(['FIN NIFTY', 'CRUDEOIL', 'bank'])(
    'opens %p on NIFTY 24200 and says that it has no chart for it',
    (argument) => {
      expect(startContract(argument)).toEqual({
        contract: 'NIFTY 24200',
        notice: `No premium chart for ${argument} yet: showing NIFTY 24200.`,
      });
    },
  );

  it('keeps a right-to-left argument from reordering the words around it', () => {
    // The notice quotes the argument between a first-strong isolate (U+2068) and its closing mark
    // (U+2069), which confines the Hebrew letters' direction to the quoted part.
    expect(startContract('\u05E9\u05DC\u05D5\u05DD 1')).toEqual({
      contract: 'NIFTY 24200',
      notice:
        'No premium chart for \u200E\u2068\u05E9\u05DC\u05D5\u05DD 1\u2069 yet: showing NIFTY 24200.',
    });
  });
});

describe('the chart choices', () => {
  it.each([
    [undefined, true],
    ['call', true],
    ['put', false],
  ] as const)('side %p opens on the call side: %p', (side, isCall) => {
    expect(startsOnCall(side)).toBe(isCall);
  });

  it('labels picker entries and loader keys', () => {
    expect(contractEntry('BANK NIFTY 52000', '06 Nov')).toBe('BANK NIFTY 52000 · exp 06 Nov');
    expect(premiumKey('NIFTY 24200', true)).toBe('NIFTY 24200-true');
    expect(premiumKey('NIFTY 24200', false)).toBe('NIFTY 24200-false');
  });

  // Asked and shown expiries are compared as exact strings, and an expiry that was never asked for
  // gives no notice.
  it('says so only when asked for an expiry other than the one it shows', () => {
    expect(expiryNotice('NIFTY 24200', '20 Nov', '06 Nov')).toBe(
      'No premium chart for NIFTY 24200 20 Nov yet: showing exp 06 Nov.',
    );
    expect(expiryNotice('NIFTY 24200', '06 Nov', '06 Nov')).toBeUndefined();
    // An expiry from an address cannot turn the sentence around it.
    expect(expiryNotice('NIFTY 24200', '\u202E20 Nov', '06 Nov')).toBe(
      'No premium chart for NIFTY 24200 \u200E\u206820 Nov\u2069 yet: showing exp 06 Nov.',
    );
    expect(expiryNotice('NIFTY 24200', undefined, '06 Nov')).toBeUndefined();
  });
});

describe('optionFigures', () => {
  it('writes the six figures of a call, theta in coral', () => {
    expect(optionFigures(buildPremiumChart('NIFTY 24200', true))).toEqual([
      { label: 'OI', value: '111.2L', color: AppColors.textPrimary },
      { label: 'VOLUME', value: '2.3Cr', color: AppColors.textPrimary },
      { label: 'IV', value: '13.4%', color: AppColors.textPrimary },
      { label: 'DELTA', value: '0.52', color: AppColors.textPrimary },
      { label: 'THETA', value: '-7.8', color: Tones.coral.bright },
      { label: 'BID / ASK', value: '0.4%', color: AppColors.textPrimary },
    ]);
  });

  // 2.25 lies halfway at one decimal and is written as 2.3, with no plus sign; the colour is
  // fixed, not derived from the value.
  it('keeps theta coral whatever its sign and shows a put delta negative', () => {
    const put = { ...buildPremiumChart('SENSEX 76500', false), theta: 2.25 };
    const figures = optionFigures(put);
    expect(figures.find((box) => box.label === 'DELTA')?.value).toBe('-0.48');
    expect(figures.find((box) => box.label === 'THETA')).toEqual({
      label: 'THETA',
      value: '2.3',
      color: Tones.coral.bright,
    });
  });
});
