import { TurningView } from '../../platform/turning-view';
import { RING_TURN_MS, RingArc, type RingProps } from './ring-arc';

/** A three-quarter ring turning endlessly: the app's circular progress indicator. */
export function SpinnerRing(props: RingProps) {
  return (
    <TurningView
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      size={props.size}
      periodMs={RING_TURN_MS}
    >
      <RingArc {...props} />
    </TurningView>
  );
}
