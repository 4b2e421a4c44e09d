import type { UserProfile } from '../../data/models';
import { initials } from '../../data/models';

/** The home's greeting for a local hour of the day (0 to 23). */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/** The greeting for the device's local time at `now`. */
export function greetingAt(now: Date): string {
  return greetingFor(now.getHours());
}

/** The user's name up to its first blank, or "Trader" when nobody is signed in. */
export function firstName(user: UserProfile | undefined): string {
  if (user === undefined) return 'Trader';
  const name = user.name.trim();
  const blank = name.search(/\s/);
  return blank === -1 ? name : name.slice(0, blank);
}

/** The avatar's letters: the user's initials, or "TT" when nobody is signed in. */
export function avatarText(user: UserProfile | undefined): string {
  return user === undefined ? 'TT' : initials(user);
}
