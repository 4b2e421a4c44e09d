/*
 * Draws one alert as a tappable card with a kind tile, title, body and time. The kind picks the
 * tile and tone through alertKindLook, and the unread flag adds the dot and changes the border.
 * The card holds no state, so what is unread and where a tap leads are the caller's decisions.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AlertItem } from '../../../data/models';
import { AppColors } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { AppCard } from '../../../kit/layout/app-card';
import { IconTile } from '../../../kit/graphics/icon-tile';
import { alertBorderColor, alertKindLook } from './alerts-filter';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

/**
 * The unread prop decides the marks, not alert.unread, which stays true after "Mark all read".
 */
type AlertCardProps = { alert: AlertItem; unread: boolean; onPress: () => void };

/** One alert; an unread one carries a dot after its title and a border in its kind's tone. */
export function AlertCard({ alert, unread, onPress }: AlertCardProps) {
  const look = alertKindLook(alert.kind);
  // The border keeps its width of 1.5 when an alert becomes read and changes only its colour, so
  // the card does not shift. The tile is either text or an icon, and the "in" check tells the
  // compiler which of the two is present.
  return (
    <AppCard
      color={AppColors.surface}
      borderColor={alertBorderColor(alert.kind, unread)}
      borderWidth={1.5}
      radius={Radius.card}
      padding={Space.xl}
      onPress={onPress}
    >
      <View style={styles.row}>
        <IconTile
          tone={look.tone}
          size={44}
          {...('text' in look.tile ? { text: look.tile.text } : { icon: look.tile.icon })}
        />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{alert.title}</Text>
            {unread ? (
              // Named, so the card's spoken name, read from its content, says it too.
              <View
                testID="unread-dot"
                accessible
                accessibilityRole="image"
                accessibilityLabel="unread"
                style={[styles.dot, { backgroundColor: look.tone.base }]}
              />
            ) : null}
          </View>
          <Text style={styles.body}>{alert.body}</Text>
        </View>
        <Text style={styles.time}>{alert.time}</Text>
      </View>
    </AppCard>
  );
}

/**
 * The middle column takes the spare width and may shrink below its content, so long titles and
 * bodies wrap while the tile and the time keep their places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0, marginLeft: Space.lg, marginRight: Space.sm },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  // Takes only the width it needs, and wraps when longer.
  title: { ...font(800), flexShrink: 1, fontSize: TypeSize.body, color: AppColors.textPrimary },
  dot: { width: 8, height: 8, borderRadius: Radius.tiny },
  body: {
    ...font(500),
    fontSize: TypeSize.small,
    color: AppColors.textSoft,
    marginTop: Space.hair,
  },
  time: { ...font(500), fontSize: TypeSize.caption, color: AppColors.textMuted },
});
