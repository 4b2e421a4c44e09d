import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedBadgeRow } from '../../kit/figures/feed-badge';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import type { MarketRepository } from '../../data/market-repository';
import { RepositoryScope, useRepository } from '../../state/app-scope';
import { whenIdle } from '../../platform/web-page';
import { BottomBar } from './bottom-bar';
import { loadsAhead } from './loads-ahead';
import type { ShellController, TabName } from '../../navigation/shell-scope';
import { ShellContext } from '../../navigation/shell-scope';
import { TabPage } from '../../navigation/tab-page';
import { shellTabs } from './tabs';

/** Asks for home's first answers, which the shell opens on; settles once they are in. */
export function prepareHome(repository: MarketRepository): Promise<unknown> | undefined {
  return shellTabs.find((tab) => tab.name === 'home')?.prepare?.(repository);
}

/**
 * The signed-in home of the app: five tabs kept alive together, of which only the current one
 * shows, above a floating bottom bar.
 */
export function MainShell() {
  const repository = useRepository();
  // The other tabs reach the repository through this layer, which holds the first answers
  // asked for them before they are built.
  const [ahead] = useState(() => loadsAhead(repository));
  // Home's request goes out before anything of the shell is drawn (on signing in, sooner still:
  // see login-route.tsx), so its answer is on its way while the shell and the page are built.
  const [homeAnswered] = useState(() => prepareHome(repository));
  const [current, setCurrent] = useState<TabName>('home');
  const latest = useRef<TabName>('home');
  // Only the tab on show is built as the shell opens. The other four are built once home's
  // answer is on screen, in a render React may pause for the browser to paint, so neither the
  // shell nor home's answer waits for them; their own first answers were asked for meanwhile.
  // A tab chosen before then is built as it is chosen.
  const [built, setBuilt] = useState<ReadonlySet<TabName>>(() => new Set(['home']));
  // One controller for the shell's life; it reads the ref, so it is never stale.
  const [controller] = useState<ShellController>(() => ({
    get current() {
      return latest.current;
    },
    goTo(tab: TabName) {
      latest.current = tab;
      setBuilt((was) => (was.has(tab) ? was : new Set([...was, tab])));
      setCurrent(tab);
    },
  }));
  // Built once: hidden tabs stay mounted, keeping their scroll position, data and timers.
  const [pages] = useState(() => shellTabs.map((tab) => ({ name: tab.name, element: tab.page() })));
  useEffect(() => {
    // After the shell's first frame: the other tabs' answers arrive while home's does. Their
    // failures are theirs to show once built.
    for (const tab of shellTabs) {
      if (tab.name !== 'home') tab.prepare?.(ahead.ask).catch(() => undefined);
    }
  }, [ahead]);
  useEffect(() => {
    const buildAll = () =>
      startTransition(() => setBuilt(new Set(shellTabs.map((tab) => tab.name))));
    if (homeAnswered === undefined) {
      buildAll();
      return;
    }
    let gone = false;
    let cancel = () => {};
    // Past the frame that draws home's answer, once the page is idle.
    const afterAnswer = () => {
      if (gone) return;
      const frame = requestAnimationFrame(() => {
        cancel = whenIdle(buildAll);
      });
      cancel = () => cancelAnimationFrame(frame);
    };
    homeAnswered.then(afterAnswer, afterAnswer);
    return () => {
      gone = true;
      cancel();
    };
  }, [homeAnswered]);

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
              {page.name === 'home' ? (
                page.element
              ) : (
                <RepositoryScope repository={ahead.take}>
                  {built.has(page.name) ? page.element : null}
                </RepositoryScope>
              )}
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
