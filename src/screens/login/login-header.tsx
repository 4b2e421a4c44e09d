import { StyleSheet, View } from 'react-native';

import { Tones } from '../../theme/app-colors';
import { Mascot } from '../../widgets/common/mascot';

/** Height of the sky panel below the status bar. */
const PANEL_HEIGHT = 290;

type LoginHeaderProps = {
  /** Status bar height; the panel runs up behind it so the sky reaches the top edge. */
  topInset: number;
};

/** The sky panel with the waving bull standing on its lower edge. */
export function LoginHeader({ topInset }: LoginHeaderProps) {
  return (
    <View style={[styles.panel, { height: PANEL_HEIGHT + topInset, paddingTop: topInset }]}>
      <Mascot name="mascot-bull" size={230} label="Bull mascot waving hello" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Tones.sky.fill,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
