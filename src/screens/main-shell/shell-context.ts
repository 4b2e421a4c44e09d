import { createContext, useContext } from 'react';

/** What a screen inside the main shell may ask of it. */
export type ShellController = {
  /** The current tab position, 0 to 4. */
  readonly index: number;
  /** Makes the tab at `position` current; no range test, callers pass 0 to 4. */
  goTo(position: number): void;
};

// The shell hands down one object for its whole life, so reading it never redraws the reader.
export const ShellContext = createContext<ShellController | undefined>(undefined);
ShellContext.displayName = 'MainShell';

/** The nearest enclosing shell's controller, or undefined outside any shell. */
export function useMainShell(): ShellController | undefined {
  return useContext(ShellContext);
}
