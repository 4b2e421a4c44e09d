/*
 * Pins the rules the plans page and its cards share: the look for an id, the border, which plan
 * counts as chosen, and the button and spoken texts. The cases lean on odd input, such as unknown,
 * empty or repeated ids and an empty list, where a fallback decides the answer.
 */
import type { Plan } from '../../../../data/models';
import { Tones } from '../../../../theme/app-colors';
import { chosenPlan, continueLabel, planCardBorder, planLook, planSpokenLabel } from '../plan-look';

/**
 * The tests vary id, name and price; the share stays at 20 because no expectation here depends on
 * it.
 */
const plan = (id: string, name = `${id} Signal`, price = 999): Plan => ({
  id,
  name,
  price,
  predictionShare: 20,
});

describe('planLook', () => {
  // Unknown ids share the look of "pro". "constructor" is tried because plain objects inherit a
  // member of that name, which a bare lookup by id would find instead of falling back.
  it.each([
    ['starter', Tones.sky, 'arrow-up'],
    ['pro', Tones.mint, 'trending-up'],
    ['elite', Tones.gold, 'crown'],
    ['gold', Tones.mint, 'trending-up'],
    ['', Tones.mint, 'trending-up'],
    ['constructor', Tones.mint, 'trending-up'],
  ])('gives %j the tone and icon it is drawn with', (id, tone, icon) => {
    expect(planLook(id)).toEqual({ tone, icon });
  });

  it.each([
    [true, { color: Tones.gold.base, width: 2 }],
    [false, { color: Tones.gold.edge, width: 1.5 }],
  ])('borders a card selected=%s', (selected, border) => {
    expect(planCardBorder(Tones.gold, selected)).toEqual(border);
  });
});

describe('chosenPlan', () => {
  const starter = plan('starter');
  const pro = plan('pro');
  const elite = plan('elite');

  it.each([
    ['the plan with the selected id', [starter, pro, elite], 'elite', elite],
    ['the first plan when no plan has the id', [starter, elite], 'pro', starter],
    ['the first of two plans sharing the id', [pro, plan('pro', 'Pro Max')], 'pro', pro],
    ['nothing for an empty list', [], 'pro', undefined],
  ])('is %s', (_, plans, selectedId, expected) => {
    // toBe asks for the very object from the list, so the result can't be a copy.
    expect(chosenPlan(plans, selectedId)).toBe(expected);
  });
});

describe('plan texts', () => {
  it.each([
    ['Pro Signal', 'Continue with Pro'],
    ['Elite Signal', 'Continue with Elite'],
    ['Weekly', 'Continue with Weekly'],
  ])('continues with the first word of %j', (name, label) => {
    // The id "x" matches no known plan, which shows that the label comes from the name alone.
    expect(continueLabel(plan('x', name))).toBe(label);
  });

  it('speaks the price without grouping', () => {
    // The card shows this price as ₹1,999; the spoken text leaves out the comma.
    expect(planSpokenLabel(plan('pro', 'Pro Signal', 1999))).toBe('Pro Signal, ₹1999 for 7 days');
  });
});
