/*
 * Loads the weekly plans, lets the user choose one and takes it to the payment page. The choice is
 * held as an id and turned into a plan on each render, and that one plan drives the selected card,
 * the arrow keys and the footer button. A press on a card or an arrow key changes the id; the
 * button stores the plan in the app state and then opens the payment page, which reads it from
 * there.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../state/app-scope';
import type { Plan } from '../../data/models';
import { AppColors } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { appTheme } from '../../theme/app-theme';
import { useOpenPage } from '../../navigation/use-open-page';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { AppButton } from '../../kit/controls/app-button';
import { useRovingGroup } from '../../kit/controls/use-roving-group';
import { AppCard } from '../../kit/layout/app-card';
import { AsyncView } from '../../kit/layout/async-view';
import { useAsyncLoad } from '../../kit/layout/use-async-load';
import { BackHeader } from '../../kit/layout/back-header';
import { FeaturesCard } from './plans/features-card';
import { PlanCard } from './plans/plan-card';
import { handOverPlan } from './hand-over-plan';
import { rupees } from '../../utils/rupees';
import { chosenPlan, continueLabel, planLook } from './plans/plan-look';
import { Space, TypeSize } from '../../theme/app-sizes';

/** Second step after registration, and the road to another plan: pick a weekly plan, then pay. */
export function PlansScreen() {
  const state = useAppState();
  const openPage = useOpenPage();
  // Keeps the same function until the repository changes, so a redraw after a tap on a card hands
  // useAsyncLoad the loader it already has.
  const load = useCallback(() => state.repository.plans(), [state.repository]);
  const plans = useAsyncLoad(load);
  // Kept above the loader, so the choice outlives a retry.
  const [selectedId, setSelectedId] = useState('pro');
  // The card drawn as selected is the plan the button buys, even when no plan has the id.
  const chosen = plans.state.kind === 'data' ? chosenPlan(plans.state.data, selectedId) : undefined;
  // Until the list is in, this is empty: the arrow-key group then has a count of 0 and a selected
  // index of -1.
  const shown = plans.state.kind === 'data' ? plans.state.data : [];
  // The arrow keys move between the plans and choose, as in any group of radios.
  const { group: rovingGroup, item: rovingItem } = useRovingGroup({
    count: shown.length,
    selected: shown.findIndex((plan) => plan.id === chosen?.id),
    orientation: 'both',
    // An index outside the list leaves the choice as it is.
    onArrow: (index) => setSelectedId(shown[index]?.id ?? selectedId),
  });

  // The plan must be stored before the page opens. The payment page reads it while rendering and
  // the store causes no redraw, so the other order could show the plan picked before, or the
  // fallback.
  const goOn = (plan: Plan) => {
    handOverPlan(state, plan);
    openPage('/payment');
  };

  // The button is there only once a plan can be bought, so goOn is never called without one: no
  // footer shows during loading, after a failure or for an empty list.
  const footer =
    chosen === undefined ? undefined : (
      <View style={styles.footer}>
        <AppButton
          variant="filled"
          label={continueLabel(chosen)}
          trailingText={`${rupees(chosen.price)} →`}
          onPress={() => goOn(chosen)}
        />
      </View>
    );

  // With loaded data, chosen is undefined just for an empty list, which gets the "No plans" card.
  // If the list holds starter and elite while the id is still "pro", the starter card is selected
  // and the button buys starter.
  return (
    <ScreenFrame contentStyle={styles.list} topSpace={8} bottomSpace={12} footer={footer}>
      <BackHeader title="Step 2 of 2" />
      <Text accessibilityRole="header" style={styles.headline}>
        Pick your weekly plan
      </Text>
      <Text style={styles.lead}>
        Same features in every plan. Higher plans show more of the day&apos;s predictions.
      </Text>
      <View style={styles.first}>
        <AsyncView request={plans}>
          {(list: readonly Plan[]) =>
            chosen === undefined ? (
              <AppCard>
                <Text style={styles.empty}>No plans are available right now.</Text>
              </AppCard>
            ) : (
              <View
                ref={rovingGroup}
                accessibilityRole="radiogroup"
                accessibilityLabel="Weekly plans"
                style={styles.cards}
              >
                {list.map((plan, index) => {
                  const look = planLook(plan.id);
                  // The index is part of the key so that two plans sharing an id still get
                  // different keys.
                  return (
                    <PlanCard
                      key={`${index}-${plan.id}`}
                      plan={plan}
                      tone={look.tone}
                      icon={look.icon}
                      selected={plan.id === chosen.id}
                      popular={plan.id === 'pro'}
                      onPress={() => setSelectedId(plan.id)}
                      roving={rovingItem(index)}
                    />
                  );
                })}
              </View>
            )
          }
        </AsyncView>
      </View>
      <View style={styles.gap}>
        <FeaturesCard />
      </View>
    </ScreenFrame>
  );
}

const text = appTheme.text;

/**
 * In headline the theme's text style is spread first, so the size and margin set after it win.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Space.page },
  headline: { ...text.headline, fontSize: TypeSize.displayPlus, marginTop: Space.xl },
  lead: {
    ...font(500),
    fontSize: TypeSize.body,
    lineHeight: 21,
    color: AppColors.textSoft,
    marginTop: Space.xs,
  },
  first: { marginTop: 18 },
  cards: { gap: Space.xl },
  gap: { marginTop: Space.xl },
  empty: { ...font(500), fontSize: TypeSize.body, color: AppColors.textMuted },
  footer: { paddingHorizontal: Space.page, paddingTop: Space.xxs, paddingBottom: Space.page },
});
