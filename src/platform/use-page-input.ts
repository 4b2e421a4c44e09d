import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PageShowing } from './page-showing';

/**
 * Phones need nothing more: a touch belongs to the view it began on, and the screen reader
 * finds a new page by itself (see use-page-input.web.ts).
 */
export function usePageInput(_area: RefObject<View | null>, _scope: PageShowing): void {}
