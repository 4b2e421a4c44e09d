import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { changePctOf } from '../../data/live/live-repository';
import type { Ticker } from '../../data/models';
import type { LiveQuote } from '../../data/live/feed-client';
import { StoreText } from '../../platform/store-text';
import { useLiveQuoteTexts, useLiveQuoteValue } from '../../state/use-live';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import { priceSize, quoteChange, quotePrice } from './quote-look';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** Side padding of the page, which the strip scrolls through to reach the screen's edges. */
const PAGE_SIDE = 20;

type QuoteStripProps = {
  tickers: readonly Ticker[];
  onPress: (name: string) => void;
};

/** The index quotes, one card each, in a row that scrolls sideways. */
export function QuoteStrip({ tickers, onPress }: QuoteStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tickers.map((ticker) => (
        <QuoteCard key={ticker.name} ticker={ticker} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

function QuoteCard({ ticker, onPress }: { ticker: Ticker; onPress: (name: string) => void }) {
  return (
    <AppCard
      onPress={() => onPress(ticker.name)}
      radius={Radius.card}
      padding={Space.lg}
      style={styles.card}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {ticker.name}
      </Text>
      <QuoteFigures ticker={ticker} />
    </AppCard>
  );
}

type FigureKey = 'price' | 'change';

// A card shows the live quote's figures once it has one, the loaded ticker's until then.
const priceOf = (ticker: Ticker, live: LiveQuote | undefined) =>
  quotePrice(live?.price ?? ticker.price);
const changeOf = (ticker: Ticker, live: LiveQuote | undefined) =>
  quoteChange(live === undefined ? ticker.changePct : changePctOf(live));

/**
 * The card's price and change. A tick rewrites the two texts' words alone; the texts are drawn
 * again only when their look changes (a longer price's size, the change's colour, a stale mark).
 */
function QuoteFigures({ ticker }: { ticker: Ticker }) {
  const words = useCallback(
    (live: LiveQuote | undefined, key: FigureKey) =>
      key === 'price' ? priceOf(ticker, live) : changeOf(ticker, live).text,
    [ticker],
  );
  const texts = useLiveQuoteTexts(ticker.name, words);
  const size = useLiveQuoteValue(ticker.name, (live) => priceSize(priceOf(ticker, live)));
  const stale = useLiveQuoteValue(ticker.name, (live) => live?.stale === true);
  const colour = useLiveQuoteValue(ticker.name, (live) => changeOf(ticker, live).color);
  return (
    <>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.price, stale && styles.stale, { fontSize: size }]}
      >
        <StoreText store={texts} name="price" />
      </Text>
      <Text numberOfLines={1} style={[styles.change, { color: colour }]}>
        <StoreText store={texts} name="change" />
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { height: 96, flexGrow: 0, marginHorizontal: -PAGE_SIDE },
  content: { gap: Space.sm, paddingHorizontal: PAGE_SIDE },
  card: { width: 116, height: 96, justifyContent: 'space-between' },
  name: { ...font(700), fontSize: TypeSize.caption, color: AppColors.textMuted },
  price: { ...font(800), color: AppColors.textPrimary },
  // A price kept through a dropped link: still shown, in a quieter colour.
  stale: { color: AppColors.textMuted },
  change: { ...font(700), fontSize: TypeSize.captionPlus },
});
