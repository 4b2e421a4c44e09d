import type { Analysis } from '../../data/models';

/** Two flat records with the same keys and identical values. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = Object.entries(a);
  return (
    left.length === Object.keys(b).length &&
    left.every(([key, value]) => Object.is(value, Reflect.get(b, key)))
  );
}

/** Equal numbers and texts, or lists of equal numbers or flat records (candles, depth levels). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item: unknown, index) => sameRecord(item, b[index]));
}

type WithAnalysis = { readonly analysis: Analysis };

/**
 * A memo test for a view that shows only `fields` of the analysis: a refresh whose answer
 * leaves those fields as they were does not draw the view again.
 */
export function sameFields<P extends WithAnalysis>(fields: readonly (keyof Analysis)[]) {
  return (prev: Readonly<P>, next: Readonly<P>): boolean => {
    const others = Object.keys(next).filter((key) => key !== 'analysis');
    return (
      others.every((key) => Object.is(Reflect.get(prev, key), Reflect.get(next, key))) &&
      (prev.analysis === next.analysis ||
        fields.every((field) => sameValue(prev.analysis[field], next.analysis[field])))
    );
  };
}

function sameFlat(a: unknown, b: unknown): boolean {
  return (
    Object.is(a, b) ||
    (Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item: unknown, index) => Object.is(item, b[index])))
  );
}

/**
 * Props equal value by value, a style list counting as equal when its entries are: the grid
 * hands each cell a fresh list holding the same styles on every redraw.
 */
export function sameProps<P extends object>(prev: Readonly<P>, next: Readonly<P>): boolean {
  const keys = Object.keys(next);
  return (
    keys.length === Object.keys(prev).length &&
    keys.every((key) => sameFlat(Reflect.get(prev, key), Reflect.get(next, key)))
  );
}
