/** The expiries the picker offers, nearest first. */
export const chainExpiries: readonly string[] = ['06 Nov', '13 Nov', '20 Nov', '27 Nov'];

/** The screen's choices: segment tab, underlying chip, bar measure and the expiry asked for. */
export type ChainChoices = {
  readonly segment: number;
  readonly symbolIndex: number;
  readonly measure: number;
  readonly expiry: string;
};

export const initialChoices: ChainChoices = {
  segment: 0,
  symbolIndex: 0,
  measure: 0,
  expiry: chainExpiries[0] ?? '',
};

export type ChainAction =
  | { readonly type: 'segment'; readonly index: number }
  | { readonly type: 'symbol'; readonly index: number }
  | { readonly type: 'measure'; readonly index: number }
  /** The sheet closed with a date, or with nothing when it was dismissed. */
  | { readonly type: 'expiry'; readonly picked: string | undefined; readonly shown: string };

/** The next choices; an action that changes nothing gives back the same object. */
export function chainReducer(state: ChainChoices, action: ChainAction): ChainChoices {
  switch (action.type) {
    case 'segment':
      // A segment tap always returns to its first underlying, even on the selected tab.
      return state.segment === action.index && state.symbolIndex === 0
        ? state
        : { ...state, segment: action.index, symbolIndex: 0 };
    case 'symbol':
      return state.symbolIndex === action.index ? state : { ...state, symbolIndex: action.index };
    case 'measure':
      return state.measure === action.index ? state : { ...state, measure: action.index };
    case 'expiry':
      // Picking the expiry already shown, or dismissing the sheet, asks for nothing new.
      return action.picked === undefined || action.picked === action.shown
        ? state
        : { ...state, expiry: action.picked };
  }
}

/** The loader's key: a change of underlying or expiry loads afresh; the measure only redraws. */
export function chainKey(choices: ChainChoices): string {
  return `${choices.segment}-${choices.symbolIndex}-${choices.expiry}`;
}
