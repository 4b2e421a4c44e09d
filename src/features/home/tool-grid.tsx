/*
 * Holds the list of home tools and draws such a list as a grid of pressable tiles. A tile does not
 * navigate by itself: it hands its whole tool to onPress, and the screen reads the target to
 * choose between pushing a page and switching tabs. The list is a module constant, so the memo on
 * the grid holds as long as the caller keeps its onPress the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../../navigation/routes';
import type { Tone } from '../../theme/app-colors';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AppCard } from '../../kit/layout/app-card';
import type { AppIconName } from '../../kit/graphics/app-icon';
import { AppIcon } from '../../kit/graphics/app-icon';
import { GridOf, gridFill } from '../../kit/layout/grid-of';
import type { TabName } from '../../navigation/shell-scope';
import { Radius, Space, TypeSize } from '../../theme/app-sizes';

/** Where a tile leads: a pushed page, or a tab of the main shell. */
export type ToolTarget =
  | {
      /**
       * Extract keeps just the names that RouteName also has. If '/news' left RouteName it would
       * drop out here too, and the tool that leads there would no longer compile.
       */
      readonly route: Extract<
        RouteName,
        '/pre-market' | '/news' | '/screener' | '/option-chain' | '/premium-chart'
      >;
    }
  | { readonly tab: TabName };

export type Tool = {
  /**
   * Serves as the tile's text, its accessibility label and its React key, so two tools in one list
   * must not share it.
   */
  readonly label: string;
  readonly icon: AppIconName;
  /**
   * Three of its shades are used: fill for the tile, base for the badge and ink for the icon.
   */
  readonly tone: Tone;
  /**
   * The home screen tells the two forms apart by whether a tab key is present. For example, { tab:
   * 'swing' } goes to the shell, while { route: '/news' } is pushed as a page.
   */
  readonly target: ToolTarget;
};

/** The home's market tools, in grid order. */
export const homeTools: readonly Tool[] = [
  {
    label: 'Pre-market',
    icon: 'weather-sunset-up',
    tone: Tones.gold,
    target: { route: '/pre-market' },
  },
  {
    label: 'Market news',
    icon: 'newspaper-variant-outline',
    tone: Tones.sky,
    target: { route: '/news' },
  },
  {
    label: 'Strong / weak stocks',
    icon: 'podium',
    tone: Tones.mint,
    target: { route: '/screener' },
  },
  {
    label: 'Option chain',
    icon: 'table-large',
    tone: Tones.violet,
    target: { route: '/option-chain' },
  },
  {
    label: 'Premium chart',
    icon: 'chart-line',
    tone: Tones.coral,
    target: { route: '/premium-chart' },
  },
  {
    label: 'Weekly / monthly',
    icon: 'calendar-month',
    tone: Tones.slate,
    target: { tab: 'swing' },
  },
];

type ToolGridProps = {
  tools: readonly Tool[];
  onPress: (tool: Tool) => void;
};

/** The market tools as tinted tiles, three to a row. */
export const ToolGrid = memo(function ToolGrid({ tools, onPress }: ToolGridProps) {
  return (
    <GridOf columns={3} gap={10}>
      {tools.map((tool) => (
        <AppCard
          key={tool.label}
          color={tool.tone.fill}
          radius={Radius.card}
          // Narrow sides leave room for two-word labels on one line at 360 wide.
          padding={{ top: 12, bottom: 12, left: 10, right: 10 }}
          onPress={() => onPress(tool)}
          accessibilityLabel={tool.label}
          style={gridFill}
        >
          <View style={[styles.badge, { backgroundColor: tool.tone.base }]}>
            <AppIcon name={tool.icon} size={20} color={tool.tone.ink} />
          </View>
          <Text style={styles.label}>{tool.label}</Text>
        </AppCard>
      ))}
    </GridOf>
  );
});

const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: Radius.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...font(700),
    fontSize: TypeSize.captionPlus,
    lineHeight: 16,
    color: AppColors.textPrimary,
    marginTop: Space.md,
  },
});
