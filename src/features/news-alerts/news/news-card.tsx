/*
 * Draws a news story as a bordered card with a sentiment tile beside two lines of text. It holds
 * no state: the tile takes its tag and tone from `sentimentLook`, and the byline takes its wording
 * from the same table through `newsByline`, so the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '../../../data/models';
import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { IconTile } from '../../../kit/graphics/icon-tile';
import { newsByline, sentimentLook } from './news-filter';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/** One story: its sentiment tag, headline and byline. */
export function NewsCard({ item }: { item: NewsItem }) {
  const look = sentimentLook(item.sentiment);
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={AppColors.line}
      radius={Radius.card}
      padding={Space.xl}
    >
      <View style={styles.row}>
        <IconTile text={look.tag} tone={look.tone} size={44} />
        <View style={styles.column}>
          <Text style={styles.headline}>{item.headline}</Text>
          <Text style={styles.byline}>{newsByline(item)}</Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * `lineHeight` is in points, 15 * 1.35 = 20.25, and does not follow `TypeSize.body`, so a new body
 * size needs it changed too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.lg },
  column: { flex: 1, minWidth: 0 },
  headline: {
    ...font(700),
    fontSize: TypeSize.body,
    lineHeight: 15 * 1.35,
    color: AppColors.textPrimary,
  },
  byline: {
    ...font(500),
    fontSize: TypeSize.caption,
    color: AppColors.textMuted,
    marginTop: Space.xs,
  },
});
