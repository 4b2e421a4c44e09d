import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a chart does with keys while it has focus. */
export type ChartKeys = {
  /** true when the chart used the key, so the page does not also scroll. */
  readonly onKey: (key: string) => boolean;
  readonly onBlur: () => void;
};

/** Phones give a chart no keyboard focus of its own; the web does (chart-keys.web.ts). */
export function useChartKeys(
  _area: RefObject<View | null>,
  _keys: ChartKeys,
): Pick<ViewProps, 'focusable' | 'onBlur'> {
  return {};
}
