/*
 * Draws the stock forecast search field and, beneath it, whatever the search state calls for. The
 * card holds no state: text and search come in as props, and edits, submits and result presses go
 * out through callbacks. ResultArea picks between nothing, a spinner, a failure message and
 * ForecastPanel, which turns a forecast into a verdict, a split bar and tiles through
 * forecastLook.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { StockForecast } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppButton } from '../../../kit/controls/app-button';
import { AppCard } from '../../../kit/layout/app-card';
import { AppTextField } from '../../../kit/controls/app-text-field';
import { CapsLabel } from '../../../kit/text/caps-label';
import { LabelValue } from '../../../kit/text/label-value';
import { SectionTitle } from '../../../kit/text/section-title';
import { SplitBar } from '../../../kit/figures/split-bar';
import type { ForecastSearch } from './forecast-search';
import { forecastLook } from './pre-market-texts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/**
 * The owner must feed each edit back through field, since the text input is controlled.
 */
type ForecastCardProps = {
  field: string;
  onFieldChange: (text: string) => void;
  /**
   * Drives two things: pending sets the button's busy look, and shown, with pending as a fallback,
   * selects the result area.
   */
  search: ForecastSearch;
  /** Runs the search for the field's text. */
  onSearchPress: () => void;
  /**
   * Receives the symbol of the forecast on show, which may differ from the text now in the field.
   */
  onResultPress: (symbol: string) => void;
};

/** The stock forecast search and its result. */
export function ForecastCard({
  field,
  onFieldChange,
  search,
  onSearchPress,
  onResultPress,
}: ForecastCardProps) {
  // The submit key and the button call the same callback, but busy goes to the button alone. A
  // second search may therefore start while one waits, which the reducer's rule of the newest
  // request covers.
  return (
    <AppCard
      color={AppColors.violetDeep}
      borderColor={Tones.violet.edge}
      radius={Radius.sheet}
      padding={Space.xxl}
    >
      <SectionTitle title="Stock forecast" />
      <Text style={styles.intro}>Search any NSE / BSE stock for its next-session outlook.</Text>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <AppTextField
            value={field}
            onChangeText={onFieldChange}
            hint="Stock symbol"
            accessibilityLabel="Stock symbol"
            leadingIcon="magnify"
            iconColor={Tones.violet.bright}
            fill={AppColors.background}
            bold
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={onSearchPress}
          />
        </View>
        <AppButton
          variant="filled"
          label="Forecast"
          tone={Tones.violet}
          labelSize={TypeSize.label}
          busy={search.pending !== undefined}
          onPress={onSearchPress}
          style={styles.button}
        />
      </View>
      <ResultArea search={search} onPress={onResultPress} />
    </AppCard>
  );
}

/**
 * Checks shown before pending, so an earlier result stays in place during a new search. An empty
 * state draws nothing, a pending id alone draws the spinner, and a pending id with a shown result
 * draws that result, leaving the busy button as the sign of work.
 */
function ResultArea({ search, onPress }: { search: ForecastSearch; onPress: (s: string) => void }) {
  const { shown } = search;
  if (shown === undefined) {
    // Nothing asked yet: no result area. The first search waits with a spinner.
    return search.pending === undefined ? null : (
      <View style={styles.waiting}>
        <ActivityIndicator color={Tones.violet.base} accessibilityLabel="Forecasting" />
      </View>
    );
  }
  // A failure takes the place of any earlier forecast, as shown holds one or the other. The alert
  // role marks it for screen readers, since the message appears without the user moving focus.
  if (shown.kind === 'failed') {
    return (
      <Text accessibilityRole="alert" style={styles.failure}>
        Could not forecast: {shown.message}
      </Text>
    );
  }
  // With undefined and 'failed' ruled out, TypeScript narrows shown to the forecast kind. A new
  // kind added to the union would fail to compile here unless it also carried a forecast.
  return <ForecastPanel forecast={shown.forecast} onPress={onPress} />;
}

/**
 * Lays out one answered forecast. It knows nothing of the search, so it looks the same whether or
 * not a newer request is waiting.
 */
function ForecastPanel({
  forecast,
  onPress,
}: {
  /**
   * The factor agreement and regime are printed straight from here; the score reaches the screen
   * through forecastLook.
   */
  forecast: StockForecast;
  /**
   * Called with forecast.symbol, so editing the field after a search doesn't change which stock
   * the button opens.
   */
  onPress: (symbol: string) => void;
}) {
  // Supplies the verdict, both chances and the spoken label from one score, so they agree. A score
  // of 43 gives "WEAK 57%", bar weights of 43 and 57, and the captions 43% and 57%. The two
  // weights add up to 100.
  const look = forecastLook(forecast);
  return (
    <View style={styles.panel}>
      <CapsLabel text={look.caps} color={Tones.violet.bright} />
      <Text style={[styles.verdict, { color: look.verdictColor }]}>{look.verdict}</Text>
      <View style={styles.split}>
        <SplitBar
          parts={[
            { weight: look.strong, color: Tones.mint.base },
            { weight: look.weak, color: Tones.coral.base },
          ]}
          label={look.splitLabel}
        />
      </View>
      <View style={styles.chances}>
        <Text style={[styles.chance, { color: Tones.mint.base }]}>
          Strong chance {look.strong}%
        </Text>
        <Text style={[styles.chance, { color: Tones.coral.bright }]}>Weak chance {look.weak}%</Text>
      </View>
      <View style={styles.tiles}>
        <LabelValue
          label="FACTOR AGREEMENT"
          value={`${forecast.factorAgreement}%`}
          valueColor={AppColors.textPrimary}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.surface}
          valueSize={TypeSize.body}
          style={styles.tile}
        />
        <LabelValue
          label="MARKET REGIME"
          value={forecast.regime}
          valueColor={AppColors.textPrimary}
          labelColor={AppColors.textMuted}
          boxColor={AppColors.surface}
          valueSize={TypeSize.body}
          style={styles.tile}
        />
      </View>
      <AppButton
        variant="filled"
        label="Open chart & analysis"
        onPress={() => onPress(forecast.symbol)}
        style={styles.open}
      />
    </View>
  );
}

/**
 * The field takes the width the button leaves, and its zero minimum lets it shrink on a narrow
 * screen. Button heights set both height and minHeight, so a larger minimum from the button's own
 * style can't win over them. The two tiles split their row evenly through a zero basis.
 */
const styles = StyleSheet.create({
  intro: { ...font(500), fontSize: TypeSize.small, color: Tones.violet.soft, marginTop: Space.xxs },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, marginTop: Space.lg },
  field: { flex: 1, minWidth: 0 },
  button: { height: 54, minHeight: 54, alignSelf: 'auto' },
  waiting: { padding: Space.page, alignItems: 'center' },
  failure: {
    ...font(700),
    fontSize: TypeSize.small,
    color: Tones.coral.bright,
    marginTop: Space.lg,
  },
  panel: {
    marginTop: Space.lg,
    backgroundColor: AppColors.background,
    borderRadius: Radius.control,
    padding: Space.xl,
  },
  verdict: { ...font(800), fontSize: TypeSize.title },
  split: { marginTop: Space.md },
  chances: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Space.xs,
    gap: Space.sm,
  },
  chance: { ...font(700), fontSize: TypeSize.caption },
  tiles: { flexDirection: 'row', gap: Space.sm, marginTop: Space.lg },
  tile: { flex: 1, flexBasis: 0, minWidth: 0 },
  open: { marginTop: Space.lg, height: 48, minHeight: 48 },
});
