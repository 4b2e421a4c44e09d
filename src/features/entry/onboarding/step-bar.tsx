import { EasedBar } from '../../../platform/eased-bar';
import { STEP_MS, stepBarLook, stepBarStyles } from './step-bar-look';

/** One bar of the step row; it grows and turns mint as its slide becomes the current one. */
export function StepBar({ active }: { active: boolean }) {
  return (
    <EasedBar
      testID="step-bar"
      on={active}
      onLook={stepBarLook.current}
      offLook={stepBarLook.idle}
      durationMs={STEP_MS}
      style={stepBarStyles.bar}
    />
  );
}
