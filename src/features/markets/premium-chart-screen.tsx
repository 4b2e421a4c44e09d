import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRepository } from '../../state/app-scope';
import type { ChartSide, ScreenProps } from '../../navigation/routes';
import { PREMIUM_CHART_TIMEFRAME, type PremiumChartData } from '../../data/models';
import { AppColors, Tones } from '../../theme/app-colors';
import { arrowPct, inr } from '../../utils/format';
import { AsyncView } from '../../kit/layout/async-view';
import { useFeedLoad } from '../../kit/layout/use-feed-load';
import { BackHeader } from '../../kit/layout/back-header';
import { Dropdown } from '../../kit/controls/dropdown';
import { useMessages } from '../../kit/overlays/message-host';
import { PageBody } from '../../kit/layout/page-body';
import { PriceLine } from '../../kit/figures/price-line';
import { FeedBadgeRow } from '../../kit/figures/feed-badge';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { type SegmentTab, SegmentTabs } from '../../kit/controls/segment-tabs';
import { ChartPanel, OptionFigures } from './premium-chart/chart-panel';
import {
  contractEntry,
  contracts,
  expiryNotice,
  premiumKey,
  startContract,
  startsOnCall,
} from './premium-chart/contracts';
import { LivePremium } from './premium-chart/live-premium';
import { Radius } from '../../theme/app-sizes';

type PremiumChartScreenProps = {
  /** An underlying or the start of a contract label, such as "NIFTY 50" or "BANK". */
  contract?: string;
  /** The side to open on; the call side unless told otherwise. */
  side?: ChartSide;
  /** The expiry asked for, as a chain names it; the chart says so when it shows another. */
  expiry?: string;
};

const sideTabs: readonly SegmentTab<ChartSide>[] = [
  { value: 'call', label: 'CALL (CE)', tone: Tones.sky },
  { value: 'put', label: 'PUT (PE)', tone: Tones.peach },
];

/** Premium candles and open interest of one option contract, call or put. */
export function PremiumChartScreen({ contract, side, expiry }: PremiumChartScreenProps) {
  const repository = useRepository();
  const messages = useMessages();
  const [start] = useState(() => startContract(contract));
  const [chosen, setContract] = useState(start.contract);
  const [chosenSide, setSide] = useState<ChartSide>(() => (startsOnCall(side) ? 'call' : 'put'));
  const isCall = chosenSide === 'call';
  // The asked expiry holds for the first answer only: a contract picked later asks for none.
  const [askedExpiry, setAskedExpiry] = useState(expiry);
  const expiryChecked = useCallback(() => setAskedExpiry(undefined), []);

  // Said once, when the page opens on another contract than the one it was asked for.
  useEffect(() => {
    if (start.notice !== undefined) messages.show(start.notice);
  }, [start, messages]);

  const load = useCallback(
    () => repository.premiumChart(chosen, isCall),
    [repository, chosen, isCall],
  );

  const chart = useFeedLoad(load, premiumKey(chosen, isCall));
  // Until a chart is in there is no expiry to tell: the picker names the contracts alone.
  const shownExpiry = chart.state.kind === 'data' ? chart.state.data.expiry : undefined;

  return (
    <ScreenFrame scroll={false}>
      <FeedBadgeRow />
      <PageBody onRefresh={chart.reload}>
        <BackHeader title="Premium chart" />
        <View style={styles.picker}>
          <Dropdown
            bare
            style={styles.fill}
            value={chosen}
            values={contracts}
            onChange={setContract}
            labelOf={(entry) =>
              shownExpiry === undefined ? entry : contractEntry(entry, shownExpiry)
            }
          />
        </View>
        <SegmentTabs tabs={sideTabs} selected={chosenSide} onChange={setSide} />
        <AsyncView request={chart}>
          {(answer: PremiumChartData) => (
            <LivePremium data={answer}>
              {(data) => (
                <>
                  <ExpiryCheck
                    notice={expiryNotice(chosen, askedExpiry, data.expiry)}
                    onChecked={expiryChecked}
                  />
                  <PriceLine
                    caption={`${data.contract} · ${PREMIUM_CHART_TIMEFRAME}`}
                    price={`₹${inr(data.price)}`}
                    change={arrowPct(data.changePct)}
                    trend={data.changePct}
                  />
                  <ChartPanel data={data} />
                  <OptionFigures data={data} />
                </>
              )}
            </LivePremium>
          )}
        </AsyncView>
      </PageBody>
    </ScreenFrame>
  );
}

/** Says, once the first answer is in, that it holds another expiry than the one asked for. */
function ExpiryCheck({ notice, onChecked }: { notice?: string; onChecked: () => void }) {
  const messages = useMessages();
  useEffect(() => {
    if (notice !== undefined) messages.show(notice);
    onChecked();
  }, [notice, messages, onChecked]);
  return null;
}

/** The "/premium-chart" route: starts from the route's contract text, side and expiry. */
export function PremiumChartRoute({ route }: ScreenProps<'/premium-chart'>) {
  return (
    <PremiumChartScreen
      contract={route.params?.contract}
      side={route.params?.side}
      expiry={route.params?.expiry}
    />
  );
}

const styles = StyleSheet.create({
  // The box holds the drop-down, which draws no box of its own here.
  picker: {
    height: 52,
    backgroundColor: AppColors.surface,
    borderColor: AppColors.lineStrong,
    borderWidth: 1,
    borderRadius: Radius.field,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
