import { createContext, useContext } from 'react';

/** The main shell's tabs by name, so a caller says `goTo('swing')` rather than a position. */
export type TabName = 'home' | 'signals' | 'analyse' | 'swing' | 'profile';

/** What a screen inside the main shell may ask of it. */
export type ShellController = {
  /** The current tab. */
  readonly current: TabName;
  /** Makes the named tab current; on the current tab this changes nothing. */
  goTo(tab: TabName): void;
};

// The shell hands down one object for its whole life, so reading it never redraws the reader.
export const ShellContext = createContext<ShellController | undefined>(undefined);
ShellContext.displayName = 'MainShell';

/** The nearest enclosing shell's controller, or undefined outside any shell. */
export function useMainShell(): ShellController | undefined {
  return useContext(ShellContext);
}
