import type { AppState } from '../../state/app-state';
import type { Plan } from '../../data/models';

/**
 * Stores the plan about to be paid for where the payment page reads it. A plain field write:
 * nothing redraws for it.
 */
export function handOverPlan(state: AppState, plan: Plan): void {
  state.plan = plan;
}
