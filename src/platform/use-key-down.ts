import type { View } from 'react-native';

/** Phones send no keys to a view (see use-key-down.web.ts). */
export function useKeyDown(_area: View | null, _onKey: (key: string) => boolean): void {}
