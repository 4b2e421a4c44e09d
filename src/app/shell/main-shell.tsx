import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedBadgeRow } from '../../kit/figures/feed-badge';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { useRepository } from '../../state/app-scope';
import { BottomBar } from './bottom-bar';
import type { ShellController, TabName } from '../../navigation/shell-scope';
import { ShellContext } from '../../navigation/shell-scope';
import { TabPage } from '../../navigation/tab-page';
import { shellTabs } from './tabs';

/**
 * The signed-in home of the app: five tabs created together and kept alive together, of which
 * only the current one shows, above a floating bottom bar.
 */
export function MainShell() {
  const repository = useRepository();
  const [current, setCurrent] = useState<TabName>(() => {
    // The first tab's request goes out before anything of the shell is drawn, so its answer
    // is on its way while the shell and the page are built.
    shellTabs.find((tab) => tab.name === 'home')?.prepare?.(repository);
    return 'home';
  });
  const latest = useRef<TabName>('home');
  // The tab on show is drawn in the shell's first frame; the other four are built right after,
  // in a render React may pause for the browser to paint, so opening the shell waits only for
  // the tab it shows. Choosing a tab brings them all in at once.
  const [allBuilt, setAllBuilt] = useState(false);
  // One controller for the shell's life; it reads the ref, so it is never stale.
  const [controller] = useState<ShellController>(() => ({
    get current() {
      return latest.current;
    },
    goTo(tab: TabName) {
      latest.current = tab;
      setAllBuilt(true);
      setCurrent(tab);
    },
  }));
  // Built once: hidden tabs stay mounted, keeping their scroll position, data and timers.
  const [pages] = useState(() => shellTabs.map((tab) => ({ name: tab.name, element: tab.page() })));
  useEffect(() => startTransition(() => setAllBuilt(true)), []);

  return (
    <ShellContext.Provider value={controller}>
      {/* The floating bar keeps its own distance from the bottom and the sides. */}
      <ScreenFrame
        scroll={false}
        edges={['top']}
        footer={<BottomBar tabs={shellTabs} current={current} onChange={controller.goTo} />}
      >
        {/* The feed's badge heads every tab, right above each tab's own header. */}
        <FeedBadgeRow />
        {pages.map((page) => (
          <View key={page.name} style={[styles.page, page.name !== current && styles.hidden]}>
            <TabPage chosen={page.name === current}>
              {allBuilt || page.name === current ? page.element : null}
            </TabPage>
          </View>
        ))}
      </ScreenFrame>
    </ShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
