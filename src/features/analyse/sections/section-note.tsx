import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Tone } from '../../../theme/app-colors';
import { font } from '../../../theme/app-fonts';
import { Radius, Space, TypeSize } from '../../../theme/app-sizes';

type SectionNoteProps = {
  /** The bold words before the note, e.g. "AI prediction: ". */
  readonly lead: string;
  readonly tone: Tone;
  /** Colour of the note's own words. */
  readonly ink: string;
  readonly children: ReactNode;
};

/** A tinted note at the foot of a section: a bold lead in the tone, then the words. */
export function SectionNote({ lead, tone, ink, children }: SectionNoteProps) {
  return (
    <View style={[styles.note, { backgroundColor: tone.fill }]}>
      <Text style={[styles.text, { color: ink }]}>
        <Text style={[styles.lead, { color: tone.bright }]}>{lead}</Text>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { borderRadius: Radius.field, padding: Space.lg },
  text: { ...font(500), fontSize: TypeSize.smallPlus, lineHeight: 13.5 * 1.5 },
  lead: { ...font(800) },
});
