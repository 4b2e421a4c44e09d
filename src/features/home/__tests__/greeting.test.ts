/*
 * Checks the two halves of the home header: the greeting chosen by the hour, and the name and
 * initials taken from the user. The hours tested sit on both sides of each change, and the names
 * include a single word and stray blanks.
 */
import { demoUser } from '../../../data/demo-tables';
import type { UserProfile } from '../../../data/models';
import { avatarText, firstName, greetingAt, greetingFor } from '../greeting';

const user = (name: string): UserProfile => ({ ...demoUser, email: 'a@b.in', name });

describe('greeting by the local hour', () => {
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('at %i:%i it is "%s"', (hour, minute, expected) => {
    // Month 5 is June. The date is built from local parts and read back with local hours, so the
    // result does not hang on the machine's time zone.
    expect(greetingAt(new Date(2025, 5, 2, hour, minute))).toBe(expected);
  });

  it('changes exactly at 12 and 17', () => {
    expect([11, 12, 16, 17].map(greetingFor)).toEqual([
      'Good morning',
      'Good afternoon',
      'Good afternoon',
      'Good evening',
    ]);
  });
});

describe('names in the header', () => {
  // With three words only the first two give initials: "Asha Rao Patel" becomes AR.
  it.each([
    ['Nilo Teshar', 'Nilo', 'NT'],
    ['Cher', 'Cher', 'C'],
    ['  Asha   Rao Patel ', 'Asha', 'AR'],
  ])('"%s" shows the first name %s and the initials %s', (name, first, letters) => {
    expect(firstName(user(name))).toBe(first);
    expect(avatarText(user(name))).toBe(letters);
  });

  it('falls back to Trader and TT when nobody is signed in', () => {
    expect(firstName(undefined)).toBe('Trader');
    expect(avatarText(undefined)).toBe('TT');
  });
});
