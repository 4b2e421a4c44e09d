import type { MeasureName } from './chain-table';
import { type ChainSegment, firstUnderlying } from './underlyings';

/** The expiries the picker offers, nearest first. */
export const chainExpiries: readonly string[] = ['06 Nov', '13 Nov', '20 Nov', '27 Nov'];

/** The screen's choices: segment tab, underlying chip, bar measure and the expiry asked for. */
export type ChainChoices = {
  readonly segment: ChainSegment;
  readonly underlying: string;
  readonly measure: MeasureName;
  readonly expiry: string;
};

export const initialChoices: ChainChoices = {
  segment: 'index',
  underlying: firstUnderlying('index'),
  measure: 'oi',
  expiry: chainExpiries[0] ?? '',
};

export type ChainAction =
  | { readonly type: 'segment'; readonly segment: ChainSegment }
  | { readonly type: 'symbol'; readonly underlying: string }
  | { readonly type: 'measure'; readonly measure: MeasureName }
  /** The sheet closed with a date, or with nothing when it was dismissed. */
  | { readonly type: 'expiry'; readonly picked: string | undefined; readonly shown: string };

/** The next choices; an action that changes nothing gives back the same object. */
export function chainReducer(state: ChainChoices, action: ChainAction): ChainChoices {
  switch (action.type) {
    case 'segment': {
      // A segment tap always returns to its first underlying, even on the selected tab.
      const underlying = firstUnderlying(action.segment);
      return state.segment === action.segment && state.underlying === underlying
        ? state
        : { ...state, segment: action.segment, underlying };
    }
    case 'symbol':
      return state.underlying === action.underlying
        ? state
        : { ...state, underlying: action.underlying };
    case 'measure':
      return state.measure === action.measure ? state : { ...state, measure: action.measure };
    case 'expiry':
      // Picking the expiry already shown, or dismissing the sheet, asks for nothing new.
      return action.picked === undefined || action.picked === action.shown
        ? state
        : { ...state, expiry: action.picked };
  }
}

/** The loader's key: a change of underlying or expiry loads afresh; the measure only redraws. */
export function chainKey(choices: ChainChoices): string {
  return `${choices.segment}-${choices.underlying}-${choices.expiry}`;
}
