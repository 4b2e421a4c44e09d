import type { Plan } from '../../../data/models';
import { rupees } from '../../../utils/rupees';

export type PaymentSummary = {
  /** The plan's name, "Pro Signal" when none was picked. */
  readonly name: string;
  /** "₹" and the price, ₹1,999 when none was picked. */
  readonly amountText: string;
};

const FALLBACK = { name: 'Pro Signal', price: 1999 } as const;

/** What the payment page shows for the plan about to be paid for. */
export function paymentSummary(plan: Plan | undefined): PaymentSummary {
  const { name, price } = plan ?? FALLBACK;
  return { name, amountText: rupees(price) };
}
