import { StyleSheet, Text } from 'react-native';

import { font } from '../../theme/app-fonts';
import { TypeSize } from '../../theme/app-sizes';

type CapsLabelProps = {
  /** The caption, written in capitals by the caller. */
  text: string;
  color: string;
};

/** A small capital caption. */
export function CapsLabel({ text, color }: CapsLabelProps) {
  return <Text style={[styles.text, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { ...font(800), fontSize: TypeSize.caption, letterSpacing: 0.5 },
});
