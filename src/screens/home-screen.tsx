/*
 * Loads the home data through AsyncView and lays it out as the page, wiring its taps to
 * navigation. The outer component supplies the repository and the user; the inner one receives the
 * loaded data along with a reload function for refreshing. The user travels separately from the
 * loaded data, so the header can follow a sign-in while the data stays.
 */
import { useCallback } from 'react';

import { AppScope } from '../app/app-scope';
import { useMainShell } from '../app/shell-scope';
import { useAppNavigation } from '../app/use-app-navigation';
import type { UserProfile } from '../data/models';
import { AsyncView } from '../widgets/common/async-view';
import { PageBody } from '../widgets/common/page-body';
import { SectionTitle } from '../widgets/common/section-title';
import { avatarText, firstName, greetingAt } from './home/greeting';
import { HomeHeader } from './home/home-header';
import type { _HomeData } from './home/home-load';
import { _load } from './home/home-load';
import { MarketStatus } from './home/market-status';
import { QuoteStrip } from './home/quote-strip';
import { _Scorecard } from './home/scorecard';
import type { Tool } from './home/tool-grid';
import { homeTools, ToolGrid } from './home/tool-grid';

/** The shell's first tab: greeting, market status, index quotes, today's scorecard and tools. */
export function HomeScreen() {
  // Looked up so that signing in or out redraws the page, without loading again.
  const { user, repository } = AppScope.of();
  // Keeps its identity until the repository is replaced. An inline function would be a different
  // load on each redraw.
  const load = useCallback(() => _load(repository), [repository]);
  return (
    <AsyncView
      load={load}
      builder={(data: _HomeData, reload) => <HomePage data={data} user={user} onRefresh={reload} />}
    />
  );
}

type HomePageProps = {
  data: _HomeData;
  user: UserProfile | undefined;
  onRefresh: () => Promise<void>;
};

function HomePage({ data, user, onRefresh }: HomePageProps) {
  const navigation = useAppNavigation();
  const shell = useMainShell();

  // A tool's target holds either a tab or a route, and the "in" check tells them apart. A tab
  // switches within the shell; a route is pushed on top, so back returns here.
  const openTool = (tool: Tool) => {
    if ('tab' in tool.target) {
      // Without a surrounding shell there is no tab to switch to, and the tap does nothing.
      shell?.goTo(tool.target.tab);
    } else {
      navigation.push(tool.target.route);
    }
  };

  // The greeting uses the clock at the moment of drawing, so it changes with the next redraw and
  // not by itself. Opening a quote passes its name on as the symbol to analyse.
  return (
    <PageBody bottomPadding={20} onRefresh={onRefresh}>
      <HomeHeader
        initials={avatarText(user)}
        greeting={greetingAt(new Date())}
        name={firstName(user)}
        onAlerts={() => navigation.push('/alerts')}
      />
      <MarketStatus />
      <QuoteStrip
        tickers={data.tickers}
        onOpen={(name) => navigation.push('/analyse', { symbol: name })}
      />
      <_Scorecard score={data.score} />
      <SectionTitle title="Market tools" />
      <ToolGrid tools={homeTools} onOpen={openTool} />
    </PageBody>
  );
}
