import type { Plan } from '../../../data/models';
import type { Tone } from '../../../theme/app-colors';
import { Tones } from '../../../theme/app-colors';
import type { AppIconName } from '../../../kit/graphics/app-icon';

export type PlanLook = { readonly tone: Tone; readonly icon: AppIconName };

const looks = {
  starter: { tone: Tones.sky, icon: 'arrow-up' },
  pro: { tone: Tones.mint, icon: 'trending-up' },
  elite: { tone: Tones.gold, icon: 'crown' },
} as const satisfies Record<string, PlanLook>;

/** Tone and icon of a plan by its id; an id the table lacks looks like "pro". */
export function planLook(id: string): PlanLook {
  // Own keys only, so an id such as "constructor" cannot reach the object's prototype.
  return Object.hasOwn(looks, id) ? looks[id as keyof typeof looks] : looks.pro;
}

export type PlanCardBorder = { readonly color: string; readonly width: number };

/** A selected card is outlined in the tone's base, 2 wide; the others in its edge, 1.5 wide. */
export function planCardBorder(tone: Tone, selected: boolean): PlanCardBorder {
  return selected ? { color: tone.base, width: 2 } : { color: tone.edge, width: 1.5 };
}

/**
 * The plan the continue button buys and the card drawn as selected: the one whose id is
 * `selectedId`, else the first of the list; nothing when the list is empty.
 */
export function chosenPlan(plans: readonly Plan[], selectedId: string): Plan | undefined {
  return plans.find((plan) => plan.id === selectedId) ?? plans[0];
}

/** "Continue with " and the plan name up to its first blank. */
export function continueLabel(plan: Plan): string {
  const [firstWord = ''] = plan.name.split(' ');
  return `Continue with ${firstWord}`;
}

/** What a screen reader says for a plan card: "Pro Signal, ₹1999 for 7 days". */
export function planSpokenLabel(plan: Plan): string {
  return `${plan.name}, ₹${String(plan.price)} for 7 days`;
}
