import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tones } from '../../../theme/app-colors';
import { Mascot } from '../../../kit/graphics/mascot';

/** Height of the sky panel below the status bar. */
const PANEL_HEIGHT = 290;

/** The sky panel with the waving bull standing on its lower edge. */
export function LoginHeader() {
  // The panel runs up behind the status bar so the sky reaches the top edge.
  const topInset = useSafeAreaInsets().top;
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
