/*
 * Shows an option chain for a chosen segment, underlying, expiry and measure. The screen holds
 * those choices in a reducer and loads a chain from the repository for the underlying and expiry;
 * the boxes above the chain show dashes until an answer is there. Below them, ChainContent
 * overlays live updates on that answer, draws the table in the chosen measure and keeps track of
 * the strike whose sheet is open. Both the sheet and the button under the table lead on to the
 * premium chart.
 */
import { useCallback, useReducer, useState } from 'react';
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRepository } from '../../state/app-scope';
import { useOpenPage } from '../../navigation/use-open-page';
import { useLiveChain } from './option-chain/live-chain';
import type { OptionChainData } from '../../data/models';
import { maxPainStrike, type OptionSide } from '../../data/options';
import { AppColors, Tones, withOpacity } from '../../theme/app-colors';
import { inr } from '../../utils/format';
import { AppButton } from '../../kit/controls/app-button';
import { AsyncView } from '../../kit/layout/async-view';
import { useFeedLoad } from '../../kit/layout/use-feed-load';
import { BackHeader } from '../../kit/layout/back-header';
import { ChoiceChips } from '../../kit/controls/choice-chips';
import { LabelValue } from '../../kit/text/label-value';
import { PageBody } from '../../kit/layout/page-body';
import { FeedBadgeRow } from '../../kit/figures/feed-badge';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { SegmentTabs } from '../../kit/controls/segment-tabs';
import { ChainHeaderBoxes } from './option-chain/chain-header';
import { ChainLegend } from './option-chain/chain-legend';
import type { ChainAction, ChainChoices } from './option-chain/chain-state';
import { chainKey, chainReducer, initialChoices } from './option-chain/chain-state';
import { measureChips, measureOf } from './option-chain/chain-table';
import { ChainTable } from './option-chain/chain-table-view';
import { ExpirySheet } from './option-chain/expiry-sheet';
import { StrikeSheet } from './option-chain/strike-sheet';
import { segments, underlyingsOf } from './option-chain/underlyings';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** The option chain of an index or commodity around the money, for the chosen expiry. */
export function OptionChainScreen() {
  const repository = useRepository();
  // Held here, above the part that waits for data, so that a chosen measure is still set when a
  // new underlying or expiry has loaded.
  const [choices, dispatch] = useReducer(chainReducer, initialChoices);
  const { underlying, expiry } = choices;
  // A new function is made just when the repository, underlying or expiry changes. The measure is
  // left out on purpose of the list, since switching it draws the same chain differently and needs
  // no new request.
  const load = useCallback(
    () => repository.optionChain(underlying, expiry),
    [repository, underlying, expiry],
  );

  // A new underlying or expiry waits afresh below the choices; they stay, failure or not.
  const request = useFeedLoad(load, chainKey(choices));
  // Undefined while a first answer is pending and after a failure, so whatever reads it outside
  // AsyncView needs a fallback.
  const chain = request.state.kind === 'data' ? request.state.data : undefined;
  const [picking, setPicking] = useState(false);
  const underlyingChips = underlyingsOf(choices.segment).map((name) => ({
    value: name,
    label: name,
  }));
  // The answer's own expiry wins over the one asked for; the latter fills in until there is an
  // answer.
  const shownExpiry = chain?.expiry ?? expiry;
  // Worked out from the rows as answered, not from the live chain, so it changes with a new load
  // while the spot box beside it moves with the feed.
  const maxPain = chain === undefined ? undefined : maxPainStrike(chain.rows);

  const pickExpiry = () => setPicking(true);
  // Runs on every close of the sheet, with undefined when nothing was picked. The reducer gets the
  // shown expiry too, so it can compare a pick with what is on screen and not just with what was
  // asked for.
  const closeSheet = (picked: string | undefined) => {
    setPicking(false);
    dispatch({ type: 'expiry', picked, shown: shownExpiry });
  };

  return (
    <ScreenFrame scroll={false}>
      <FeedBadgeRow />
      <PageBody onRefresh={request.reload}>
        <BackHeader title="Option chain" />
        <SegmentTabs
          tabs={segments}
          selected={choices.segment}
          onChange={(segment) => dispatch({ type: 'segment', segment })}
        />
        <ChoiceChips
          chips={underlyingChips}
          selected={choices.underlying}
          onChange={(underlying) => dispatch({ type: 'symbol', underlying })}
          expand={false}
        />
        <View style={styles.thirds}>
          {chain === undefined ? <SpotBox spot="—" /> : <LiveSpotBox chain={chain} />}
          <LabelValue
            label="MAX PAIN"
            value={maxPain === undefined ? '—' : inr(maxPain, { decimals: 0 })}
            valueColor={Tones.violet.bright}
            labelColor={Tones.violet.soft}
            boxColor={Tones.violet.fill}
            valueSize={TypeSize.body}
            style={styles.third}
          />
          <Pressable
            // Named by its own texts: a label of its own would not match the visible words.
            accessibilityRole="button"
            onPress={pickExpiry}
            style={({ pressed }) => [styles.third, styles.expiry, pressed && styles.pressed]}
          >
            <LabelValue
              label="EXPIRY"
              value={`${shownExpiry} ▾`}
              valueColor={AppColors.textPrimary}
              labelColor={AppColors.textMuted}
              boxColor={AppColors.transparent}
              valueSize={TypeSize.body}
            />
          </Pressable>
        </View>
        <AsyncView request={request}>
          {(data: OptionChainData) => (
            <ChainContent chain={data} choices={choices} dispatch={dispatch} />
          )}
        </AsyncView>
      </PageBody>
      <ExpirySheet visible={picking} current={shownExpiry} onClose={closeSheet} />
    </ScreenFrame>
  );
}

/**
 * The choices and their dispatch belong to the screen; this part reads and changes them but keeps
 * no copy.
 */
type ChainContentProps = {
  chain: OptionChainData;
  choices: ChainChoices;
  dispatch: Dispatch<ChainAction>;
};

function ChainContent({ chain: answered, choices, dispatch }: ChainContentProps) {
  // The answer is renamed on the way in so that "chain" means the live version from here on:
  // table, legend and sheet then agree on one spot and one set of rows.
  const chain = useLiveChain(answered);
  const openPage = useOpenPage();
  // Undefined means that the sheet is closed; a number is the strike it shows.
  const [strike, setStrike] = useState<number>();
  const measure = measureOf(choices.measure);

  // A refreshed chain may no longer hold the open strike (a live chain follows spot): the sheet
  // closes rather than springing open again should the strike come back later.
  if (strike !== undefined && !chain.rows.some((row) => row.strike === strike)) {
    setStrike(undefined);
  }

  // Clears the strike before leaving, so the sheet is not still open on coming back. The chain's
  // expiry goes along, whereas the button under the table passes the symbol alone and leaves
  // strike and side to the chart page.
  const openChart = (contract: string, side: OptionSide) => {
    setStrike(undefined);
    openPage('/premium-chart', { contract, side, expiry: chain.expiry });
  };

  return (
    <>
      <ChainHeaderBoxes chain={chain} />
      <ChoiceChips
        chips={measureChips}
        selected={choices.measure}
        onChange={(measure) => dispatch({ type: 'measure', measure })}
        expand
      />
      <ChainTable chain={chain} measure={measure} onStrikePress={setStrike} />
      <ChainLegend chain={chain} greeks={measure.kind === 'greeks'} />
      <AppButton
        variant="filled"
        label="Open premium chart"
        leadingIcon="chart-line"
        onPress={() => openPage('/premium-chart', { contract: chain.symbol })}
      />
      <StrikeSheet
        chain={chain}
        strike={strike}
        onClose={() => setStrike(undefined)}
        onChartPress={openChart}
      />
    </>
  );
}

/** The spot the live feed moves between refreshes. */
function LiveSpotBox({ chain }: { chain: OptionChainData }) {
  // A component of its own because the hook needs a chain and hooks cannot be called
  // conditionally; the screen mounts it once there is an answer.
  const live = useLiveChain(chain);
  return <SpotBox spot={inr(live.spot, { decimals: 0 })} />;
}

/**
 * Takes finished text, so the dash shown while waiting and the live figure share one box and the
 * row keeps its shape.
 */
function SpotBox({ spot }: { spot: string }) {
  return (
    <LabelValue
      label="SPOT"
      value={spot}
      valueColor={AppColors.textPrimary}
      labelColor={AppColors.textMuted}
      boxColor={AppColors.surface}
      valueSize={TypeSize.body}
      style={styles.third}
    />
  );
}

/**
 * A zero basis with equal flex gives the three boxes the same width whatever their text, and the
 * zero minimum lets long text shrink. The pressed tint comes last in the style list and so
 * replaces the expiry box's surface colour; it shows through because the label inside is
 * transparent.
 */
const styles = StyleSheet.create({
  thirds: { flexDirection: 'row', gap: Space.sm },
  third: { flex: 1, flexBasis: 0, minWidth: 0 },
  expiry: {
    backgroundColor: AppColors.surface,
    borderColor: AppColors.lineStrong,
    borderWidth: 1,
    borderRadius: Radius.field,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(AppColors.textPrimary, 0.06) },
});
