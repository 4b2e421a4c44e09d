/*
 * Registers Placeholder as the app's root component once main is called.
 */
import { registerRootComponent } from 'expo';

import { Placeholder } from './placeholder';

export function main(): void {
  registerRootComponent(Placeholder);
}
