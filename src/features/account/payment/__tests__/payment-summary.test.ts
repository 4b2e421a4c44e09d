/*
 * Pins what the payment page shows for a picked plan and for none, with the price grouped as
 * ₹2,999, and the outline of a chosen and an unchosen method card.
 */
import { AppColors, Tones } from '../../../../theme/app-colors';
import { methodCardBorder } from '../payment-methods';
import { paymentSummary } from '../payment-summary';

describe('paymentSummary', () => {
  it.each([
    [
      'the picked plan',
      { id: 'elite', name: 'Elite Signal', price: 2999, predictionShare: 100 },
      'Elite Signal',
      '₹2,999',
    ],
    ['Pro Signal at ₹1,999 when no plan was picked', undefined, 'Pro Signal', '₹1,999'],
  ])('shows %s', (_, plan, name, amountText) => {
    // toEqual compares the whole object, so an extra defined field in the summary fails here too.
    expect(paymentSummary(plan)).toEqual({ name, amountText });
  });
});

describe('payment methods', () => {
  it.each([
    [true, { color: Tones.mint.base, width: 2 }],
    [false, { color: AppColors.line, width: 1.5 }],
  ])('borders a method card chosen=%s', (chosen, border) => {
    expect(methodCardBorder(chosen)).toEqual(border);
  });
});
