import { expiryMoment, yearsToExpiry } from '../time-to-expiry';

const DEMO_AS_OF = '2026-11-02T09:15:00+05:30';

describe('expiryMoment', () => {
  it.each([
    ['06 Nov', DEMO_AS_OF, '2026-11-06T15:30:00+05:30'],
    ['27 nov', DEMO_AS_OF, '2026-11-27T15:30:00+05:30'],
    // A label without a year is the next such date: a December chain's January expiry.
    ['08 Jan', '2026-12-28T10:00:00+05:30', '2027-01-08T15:30:00+05:30'],
    // The as-of moment's day is read in IST, where 20:00 UTC is already the next day.
    ['02 Nov', '2026-11-01T20:00:00Z', '2026-11-02T15:30:00+05:30'],
    ['02 Nov', '2026-11-02T16:00:00+05:30', '2026-11-02T15:30:00+05:30'],
    ['25 Dec 2025', DEMO_AS_OF, '2025-12-25T15:30:00+05:30'],
    ['29 Feb', '2028-02-01T09:15:00+05:30', '2028-02-29T15:30:00+05:30'],
  ])('%s as of %s settles at %s', (expiry, asOf, settles) => {
    expect(expiryMoment(expiry, Date.parse(asOf))).toBe(Date.parse(settles));
  });

  it.each(['31 Nov', '29 Feb 2026', '6 Nox', 'Nov 06', '', 'weekly'])(
    'reads %j as no date',
    (expiry) => {
      expect(expiryMoment(expiry, Date.parse(DEMO_AS_OF))).toBeUndefined();
    },
  );
});

describe('yearsToExpiry', () => {
  it('counts calendar time to 15:30 IST over 365 days', () => {
    // Monday 09:15 to Friday 15:30 is 4 days and 6 h 15 min.
    expect(yearsToExpiry(DEMO_AS_OF, '06 Nov')).toBeCloseTo((4 + 6.25 / 24) / 365, 12);
    expect(yearsToExpiry('2026-11-02T03:45:00Z', '20 Nov')).toBeCloseTo((18 + 6.25 / 24) / 365, 12);
  });

  it('goes negative once the expiry has settled, and is undefined when unreadable', () => {
    expect(yearsToExpiry('2026-11-06T15:45:00+05:30', '06 Nov')).toBeCloseTo(-0.25 / 24 / 365, 12);
    expect(yearsToExpiry('not a time', '06 Nov')).toBeUndefined();
    expect(yearsToExpiry(DEMO_AS_OF, '31 Nov')).toBeUndefined();
  });
});
