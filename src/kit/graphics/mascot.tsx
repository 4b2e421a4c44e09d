import { View } from 'react-native';

import { SvgXml } from '../../platform/vector';

import faqHelp from '../../../assets/images/faq-help.svg';
import mascotBull from '../../../assets/images/mascot-bull.svg';
import phoneBuddy from '../../../assets/images/phone-buddy.svg';
import profitBull from '../../../assets/images/profit-bull.svg';
import stepDashboard from '../../../assets/images/step-dashboard.svg';
import stepPay from '../../../assets/images/step-pay.svg';

// The files are bundled as their SVG text, so each name maps straight to its markup.
const artwork = {
  'mascot-bull': mascotBull,
  'profit-bull': profitBull,
  'phone-buddy': phoneBuddy,
  'step-dashboard': stepDashboard,
  'faq-help': faqHelp,
  'step-pay': stepPay,
} as const;

export type MascotName = keyof typeof artwork;

type MascotProps = {
  /** Which illustration of assets/images to draw. */
  name: MascotName;
  /** Width and height. */
  size: number;
  /** Accessibility description; without it the picture is decorative. */
  label?: string;
};

/** One of the app's square vector illustrations. */
export function Mascot({ name, size, label }: MascotProps) {
  const described = label !== undefined;
  return (
    <View
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={label}
      accessibilityElementsHidden={!described}
      importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
      style={{ width: size, height: size }}
    >
      <SvgXml xml={artwork[name]} width={size} height={size} />
    </View>
  );
}
