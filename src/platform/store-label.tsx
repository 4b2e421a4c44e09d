import type { RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TextSource } from './store-text-source';
import { useSourceValue } from './use-source-value';

export type StoreLabelledViewProps<Key> = Omit<ViewProps, 'accessibilityLabel'> & {
  /** Where the view's accessible name comes from: a text under `name`. */
  readonly store: TextSource<Key>;
  readonly name: Key;
  readonly ref: RefObject<View | null>;
};

/** A view named for assistive technology by a store value: a new name redraws this view alone. */
export function StoreLabelledView<Key>({
  store,
  name,
  ref,
  ...props
}: StoreLabelledViewProps<Key>) {
  const label = useSourceValue(store, name);
  return (
    <View ref={ref} {...props} accessibilityLabel={typeof label === 'string' ? label : undefined} />
  );
}
