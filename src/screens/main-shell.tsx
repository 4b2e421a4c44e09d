import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../widgets/common/screen-frame';
import { BottomBar } from './main-shell/bottom-bar';
import type { ShellController } from './main-shell/shell-context';
import { ShellContext, useMainShell } from './main-shell/shell-context';
import { shellTabs } from './main-shell/tabs';

/**
 * The signed-in home of the app: five tabs created together and kept alive together, of which
 * only the current one shows, above a floating bottom bar.
 */
export function MainShell() {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  // One controller for the shell's life; its index reads the ref, so it is never stale.
  const [controller] = useState<ShellController>(() => ({
    get index() {
      return current.current;
    },
    goTo(position: number) {
      current.current = position;
      setIndex(position);
    },
  }));
  // Built once: hidden tabs stay mounted, keeping their scroll position, data and timers.
  const [pages] = useState(() =>
    shellTabs.map((tab) => ({ label: tab.label, element: tab.page() })),
  );

  return (
    <ShellContext.Provider value={controller}>
      {/* The floating bar keeps its own distance from the bottom and the sides. */}
      <ScreenFrame
        scroll={false}
        edges={['top']}
        footer={<BottomBar tabs={shellTabs} index={index} onSelect={controller.goTo} />}
      >
        {pages.map((page, position) => (
          <View key={page.label} style={[styles.page, position !== index && styles.hidden]}>
            {page.element}
          </View>
        ))}
      </ScreenFrame>
    </ShellContext.Provider>
  );
}

/** The nearest enclosing shell's controller, or undefined; the caller is not redrawn by it. */
MainShell.of = useMainShell;

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
