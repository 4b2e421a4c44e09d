import { useSyncExternalStore } from 'react';

import type { CountdownTextProps } from './countdown-source';
import { countdownWords } from './countdown-source';

/**
 * A count of seconds placed inside a `Text`: each second draws these words again and nothing
 * around them.
 */
export function CountdownText({ source, lead, countWords, stopped }: CountdownTextProps) {
  return countdownWords(useSyncExternalStore(source.subscribe, source.get), {
    lead,
    countWords,
    stopped,
  });
}
