import type { Tone } from '../../../theme/app-colors';
import { AppColors, Tones } from '../../../theme/app-colors';
import type { AppIconName } from '../../../kit/graphics/app-icon';

export type PaymentMethodId = 'upiApp' | 'qrCode' | 'upiId';

export type PaymentMethod = {
  readonly id: PaymentMethodId;
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly tone: Tone;
};

/** The UPI ways to pay, in the order offered; the first is chosen until another is. */
export const paymentMethods: readonly PaymentMethod[] = [
  {
    id: 'upiApp',
    icon: 'cellphone',
    title: 'Any UPI app',
    subtitle: 'Opens the UPI app on your phone',
    tone: Tones.violet,
  },
  {
    id: 'qrCode',
    icon: 'qrcode-scan',
    title: 'Scan QR code',
    subtitle: 'Pay from another phone',
    tone: Tones.sky,
  },
  { id: 'upiId', icon: 'at', title: 'Enter UPI ID', subtitle: 'name@bank', tone: Tones.gold },
];

export type MethodCardBorder = { readonly color: string; readonly width: number };

/** The chosen method's card is outlined in mint, 2 wide; the others in the line colour, 1.5. */
export function methodCardBorder(chosen: boolean): MethodCardBorder {
  return chosen ? { color: Tones.mint.base, width: 2 } : { color: AppColors.line, width: 1.5 };
}
