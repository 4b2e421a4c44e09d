import type { TextSource } from './store-text-source';
import { useSourceValue } from './use-source-value';
import { Circle, Line, Path } from './vector';

/**
 * A shape's attributes as its vector element takes them (`d`, `x1`, `stroke`, `strokeWidth`,
 * ...), kept in a store so that a new drawing rewrites them without drawing the view around.
 */
export type VectorAttributes = Readonly<Record<string, string | number>>;

export type StoreShapeProps<Key> = {
  readonly store: TextSource<Key>;
  readonly name: Key;
};

const attributesOf = (value: unknown): VectorAttributes | null =>
  typeof value === 'object' && value !== null ? (value as VectorAttributes) : null;

function useAttributes<Key>({ store, name }: StoreShapeProps<Key>) {
  return attributesOf(useSourceValue(store, name));
}

/** A path whose attributes are a store value: a change redraws this path alone. */
export function StorePath<Key>(props: StoreShapeProps<Key>) {
  const attributes = useAttributes(props);
  return attributes === null ? null : <Path d="" {...attributes} />;
}

/** A line whose attributes are a store value: a change redraws this line alone. */
export function StoreLine<Key>(props: StoreShapeProps<Key>) {
  const attributes = useAttributes(props);
  return attributes === null ? null : <Line x1={0} y1={0} x2={0} y2={0} {...attributes} />;
}

/** A circle whose attributes are a store value: a change redraws this circle alone. */
export function StoreCircle<Key>(props: StoreShapeProps<Key>) {
  const attributes = useAttributes(props);
  return attributes === null ? null : <Circle cx={0} cy={0} r={0} {...attributes} />;
}
