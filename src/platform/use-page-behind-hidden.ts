import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones need nothing more: a modal is its own window there, and the dialog view marks itself
 * modal for the screen reader.
 */
export function usePageBehindHidden(_dialog: RefObject<View | null>): void {}
