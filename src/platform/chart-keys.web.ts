import type { ViewProps } from 'react-native';

import type { ChartKeys } from './chart-keys';

type KeyEvent = { readonly key: string; preventDefault(): void };

/**
 * The chart takes keyboard focus in the tab order and hears its keys. react-native-web hands
 * onKeyDown to the element; React Native's own props do not name it, hence the wider object.
 */
export function chartKeyProps({
  onKey,
  onBlur,
}: ChartKeys): Pick<ViewProps, 'focusable' | 'onBlur'> {
  const props = {
    focusable: true,
    onBlur,
    onKeyDown: (event: KeyEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
  return props;
}
