import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../kit/controls/app-button';
import { AppIcon } from '../kit/graphics/app-icon';
import { AppColors, Tones } from '../theme/app-colors';
import { font } from '../theme/app-fonts';
import { Space, TypeSize } from '../theme/app-sizes';

type PageLoadFailureProps = {
  /** A new try is running (asked for here or due by itself): "Try again" spins meanwhile. */
  retrying: boolean;
  onRetry: () => void;
};

/** In place of a screen whose code could not be fetched: what happened, and a way on. */
export function PageLoadFailure({ retrying, onRetry }: PageLoadFailureProps) {
  return (
    <View style={styles.page}>
      <AppIcon name="cloud-off-outline" size={36} color={Tones.coral.bright} />
      <Text role="alert" style={styles.message}>
        Could not load this page. Check your connection.
      </Text>
      <AppButton
        variant="outlined"
        label="Try again"
        busy={retrying}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.section,
    backgroundColor: AppColors.background,
  },
  message: {
    ...font(800),
    fontSize: TypeSize.body,
    lineHeight: 22,
    color: AppColors.textPrimary,
    textAlign: 'center',
    marginTop: Space.md,
    maxWidth: 280,
  },
  retry: { marginTop: Space.lg },
});
