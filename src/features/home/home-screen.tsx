import type { Ref } from 'react';
import { useCallback, useImperativeHandle, useRef } from 'react';

import { useAppState, useRepository } from '../../state/app-scope';
import { useMainShell } from '../../navigation/shell-scope';
import { useOpenPage } from '../../navigation/use-open-page';
import { AsyncView } from '../../kit/layout/async-view';
import { useAsyncLoad } from '../../kit/layout/use-async-load';
import { PageBody } from '../../kit/layout/page-body';
import { SectionTitle } from '../../kit/text/section-title';
import { avatarText, firstName, greetingAt } from './greeting';
import { HomeHeader } from './home-header';
import type { HomeData } from './home-load';
import { loadHome } from './home-load';
import { MarketStatus } from './market-status';
import { QuoteStrip } from './quote-strip';
import { Scorecard } from './scorecard';
import type { Tool } from './tool-grid';
import { homeTools, ToolGrid } from './tool-grid';

/** The shell's first tab: greeting, market status, index quotes, today's scorecard and tools. */
export function HomeScreen() {
  // Looked up so that signing in or out redraws the page, without loading again.
  const { user } = useAppState();
  const openPage = useOpenPage();
  const shell = useMainShell();
  const figures = useRef<HomeFiguresHandle>(null);

  // Kept across redraws: the answer redraws the figures alone, and these never change.
  const reload = useCallback(() => figures.current?.reload() ?? Promise.resolve(), []);
  const openAlerts = useCallback(() => openPage('/alerts'), [openPage]);
  const openTool = useCallback(
    (tool: Tool) => {
      if ('tab' in tool.target) {
        shell?.goTo(tool.target.tab);
      } else {
        openPage(tool.target.route);
      }
    },
    [openPage, shell],
  );

  // Only the quotes and the scorecard wait on the load: the header and the tools stay usable.
  return (
    <PageBody bottomPadding={20} onRefresh={reload}>
      <HomeHeader
        initials={avatarText(user)}
        greeting={greetingAt(new Date())}
        name={firstName(user)}
        onAlerts={openAlerts}
      />
      <MarketStatus />
      <HomeFigures ref={figures} />
      <SectionTitle title="Market tools" />
      <ToolGrid tools={homeTools} onPress={openTool} />
    </PageBody>
  );
}

type HomeFiguresHandle = { reload: () => Promise<void> };

/**
 * The quotes and the scorecard with the load they wait on. The load's state lives here, so an
 * answer redraws this part of the page and nothing around it.
 */
function HomeFigures({ ref }: { ref: Ref<HomeFiguresHandle> }) {
  const repository = useRepository();
  const openPage = useOpenPage();
  const load = useCallback(() => loadHome(repository), [repository]);
  const home = useAsyncLoad(load);
  useImperativeHandle(ref, () => ({ reload: home.reload }), [home.reload]);
  return (
    <AsyncView request={home}>
      {(data: HomeData) => (
        <>
          <QuoteStrip
            tickers={data.tickers}
            onPress={(name) => openPage('/analyse', { symbol: name })}
          />
          <Scorecard score={data.score} />
        </>
      )}
    </AsyncView>
  );
}
