import type { ReactElement } from 'react';
import { createElement } from 'react';

import type { TabName } from '../../navigation/shell-scope';
import type { AppIconName } from '../../kit/graphics/app-icon';
import { AnalyseScreen } from '../../features/analyse/analyse-screen';
import { askFirstAnalysis } from '../../features/analyse/first-analysis';
import { loadHomeAhead } from '../../features/home/home-load';
import { HomeScreen } from '../../features/home/home-screen';
import type { MarketRepository } from '../../data/market-repository';
import { PredictionsScreen } from '../../features/signals/predictions-screen';
import { ProfileScreen } from '../../features/account/profile-screen';
import { SwingScreen } from '../../features/signals/swing-screen';
import { loadSwing } from '../../features/signals/swing/swing-load';

export type ShellTab = {
  readonly name: TabName;
  readonly label: string;
  /** Icon of the current tab. */
  readonly selectedIcon: AppIconName;
  /** Icon of the other tabs. */
  readonly icon: AppIconName;
  /** Builds the tab's page; the shell calls it once, when it opens. */
  readonly page: () => ReactElement;
  /**
   * Asks for the page's first answers before the page is built, through the repository the
   * page will read; settles when they are in, failed or not.
   */
  readonly prepare?: (repository: MarketRepository) => Promise<unknown>;
};

/** The shell's tabs, in bar order. */
export const shellTabs: readonly ShellTab[] = [
  {
    name: 'home',
    label: 'Home',
    selectedIcon: 'home',
    icon: 'home-outline',
    page: () => createElement(HomeScreen),
    prepare: loadHomeAhead,
  },
  {
    name: 'signals',
    label: 'Signals',
    selectedIcon: 'chart-line-variant',
    icon: 'chart-line-variant',
    page: () => createElement(PredictionsScreen),
    prepare: (repository) => repository.livePredictions(),
  },
  {
    name: 'analyse',
    label: 'Analyse',
    selectedIcon: 'candlestick',
    icon: 'candlestick-outline',
    page: () => createElement(AnalyseScreen, { standalone: false }),
    prepare: askFirstAnalysis,
  },
  {
    name: 'swing',
    label: 'Swing',
    selectedIcon: 'calendar-month',
    icon: 'calendar-month-outline',
    page: () => createElement(SwingScreen),
    prepare: loadSwing,
  },
  {
    name: 'profile',
    label: 'Profile',
    selectedIcon: 'account',
    icon: 'account-outline',
    page: () => createElement(ProfileScreen),
  },
];
