import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the screen reader into an opened sheet by themselves (see focus-choice.web.ts). */
export function focusFirstChoice(_area: RefObject<View | null>): void {}
