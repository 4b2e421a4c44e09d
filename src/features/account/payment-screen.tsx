import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../state/app-scope';
import { startOver } from '../../navigation/start-over';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { usePageScope } from '../../navigation/page-scope';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { useRequestButton } from '../../utils/use-request-button';
import { AppButton } from '../../kit/controls/app-button';
import { AppIcon } from '../../kit/graphics/app-icon';
import { BackHeader } from '../../kit/layout/back-header';
import { CapsLabel } from '../../kit/text/caps-label';
import { useMessages } from '../../kit/overlays/message-host';
import { useRovingGroup } from '../../kit/controls/use-roving-group';
import { MethodCard } from './payment/method-card';
import { type PaymentMethodId, paymentMethods } from './payment/payment-methods';
import { paymentSummary } from './payment/payment-summary';
import { SummaryCard } from './payment/summary-card';
import { TotalCard } from './payment/total-card';
import { Space, TypeSize } from '../../theme/app-sizes';

/** How long the demo checkout takes before it confirms. */
export const PAYMENT_WAIT_MS = 600;

/**
 * For this long after the page comes on show "Pay" takes no press: "Pay" sits where the button
 * that opened the page was, and a double tap there must not pay unseen.
 */
export const PAY_SETTLE_MS = 500;

const SUBMITTED = 'Payment submitted. Access starts after verification.';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Pays for the plan picked on the plans screen (or renewed from the profile) by UPI. */
export function PaymentScreen() {
  const state = useAppState();
  const navigation = useAppNavigation();
  const page = usePageScope();
  const messages = useMessages();
  const request = useRequestButton();
  const [method, setMethod] = useState<PaymentMethodId>('upiApp');
  // The arrow keys move between the methods and choose, as in any group of radios.
  const { group: methodGroup, item: methodItem } = useRovingGroup({
    count: paymentMethods.length,
    selected: paymentMethods.findIndex((entry) => entry.id === method),
    orientation: 'both',
    onArrow: (index) => setMethod(paymentMethods[index]?.id ?? method),
  });
  const summary = paymentSummary(state.plan);

  // The demo checkout contacts nothing: it waits, confirms and moves on whatever the method.
  const pay = () => {
    if (page.shownFor() < PAY_SETTLE_MS) return;
    request.run(() => wait(PAYMENT_WAIT_MS), {
      onAnswer: () => {
        const next = state.user === undefined ? '/login' : '/app';
        // Said as the page closes, so it shows on the page the app lands on.
        messages.showOnNextPage(SUBMITTED);
        startOver(navigation, next);
      },
      onFailure: messages.show,
    });
  };

  const footer = (
    <View style={styles.footer}>
      <View style={styles.secure}>
        <AppIcon name="shield-check" size={16} color={Tones.mint.base} />
        <Text style={styles.secureText}>Signed &amp; verified checkout</Text>
      </View>
      <AppButton
        variant="filled"
        label={`Pay ${summary.amountText}`}
        busy={request.busy}
        onPress={pay}
      />
    </View>
  );

  return (
    <ScreenFrame contentStyle={styles.list} topSpace={8} bottomSpace={12} footer={footer}>
      <BackHeader title="Secure payment" />
      <View style={styles.summary}>
        <SummaryCard summary={summary} />
      </View>
      <View style={styles.payWith}>
        <CapsLabel text="PAY WITH" color={AppColors.textMuted} />
      </View>
      <View
        ref={methodGroup}
        accessibilityRole="radiogroup"
        accessibilityLabel="Pay with"
        style={styles.methods}
      >
        {paymentMethods.map((entry, index) => (
          <MethodCard
            key={entry.id}
            method={entry}
            chosen={entry.id === method}
            onPress={() => setMethod(entry.id)}
            roving={methodItem(index)}
          />
        ))}
      </View>
      <View style={styles.total}>
        <TotalCard summary={summary} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Space.page },
  summary: { marginTop: Space.xl },
  payWith: { marginTop: 22, marginBottom: Space.md },
  methods: { gap: Space.md },
  total: { marginTop: Space.xxl },
  footer: {
    paddingHorizontal: Space.page,
    paddingTop: Space.xxs,
    paddingBottom: Space.page,
    gap: Space.lg,
  },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Space.sm },
  secureText: { ...font(500), fontSize: TypeSize.small, color: AppColors.textMuted },
});
