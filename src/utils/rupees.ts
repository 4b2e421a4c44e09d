import { inr } from './format';

/** "₹" and a whole-rupee amount with Indian grouping: 1999 → "₹1,999". */
export function rupees(amount: number): string {
  return `₹${inr(amount, { decimals: 0 })}`;
}
