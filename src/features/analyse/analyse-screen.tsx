import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { cleanSymbol } from '../../utils/clean-symbol';
import { FeedBadge } from '../../kit/figures/feed-badge';
import { BackHeader } from '../../kit/layout/back-header';
import { PageBody } from '../../kit/layout/page-body';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { TabTitle } from '../../kit/text/tab-title';
import { DEFAULT_SYMBOL } from './analyse-state';
import { Controls } from './controls';
import { IndicatorPicker } from './indicator-picker';
import { INITIAL_INDICATORS } from './indicators';
import { LivePill } from './live-pill';
import { ResultArea } from './result-area';
import { useAnalysis } from './use-analysis';

type AnalyseScreenProps = {
  /** Initial symbol, such as a quote name; absent means NIFTY. */
  symbol?: string;
  /** A page of its own with a back header, or the content of the shell's tab. */
  standalone: boolean;
};

function AnalyseHeader({ standalone, pill }: { standalone: boolean; pill: ReactNode }) {
  return standalone ? (
    <BackHeader title="Analyse" actions={[pill]} />
  ) : (
    <TabTitle title="Analyse" trailing={pill} />
  );
}

/** Analyses a symbol on demand and keeps the answer fresh with a live refresh every 15 s. */
export function AnalyseScreen({ symbol, standalone }: AnalyseScreenProps) {
  const controller = useAnalysis(cleanSymbol(symbol ?? DEFAULT_SYMBOL));
  const [indicators, setIndicators] = useState(INITIAL_INDICATORS);
  const [picking, setPicking] = useState(false);

  const pickIndicators = useCallback(() => setPicking(true), []);
  const closePicker = useCallback(() => setPicking(false), []);

  const pill = <LivePill store={controller.store} onPress={controller.toggleLive} />;

  return (
    // In the shell the tab's place is already inside the safe area.
    <ScreenFrame scroll={false} edges={standalone ? undefined : []}>
      <PageBody>
        <AnalyseHeader standalone={standalone} pill={pill} />
        {/* In the shell the feed's badge already heads the tab. */}
        {standalone ? <FeedBadge /> : null}
        <Controls controller={controller} />
        <ResultArea
          store={controller.store}
          indicators={indicators}
          onIndicatorsPress={pickIndicators}
        />
      </PageBody>
      <IndicatorPicker
        visible={picking}
        indicators={indicators}
        onChange={setIndicators}
        onClose={closePicker}
      />
    </ScreenFrame>
  );
}

/** The "/analyse" route: a page of its own, starting from the route's symbol. */
export function AnalyseRoute({ route }: ScreenProps<'/analyse'>) {
  return <AnalyseScreen symbol={route.params?.symbol} standalone />;
}
