import type { ReactElement } from 'react';
import { createElement } from 'react';

import type { TabName } from '../../navigation/shell-scope';
import type { AppIconName } from '../../kit/graphics/app-icon';
import { AnalyseScreen } from '../../features/analyse/analyse-screen';
import { loadHomeAhead } from '../../features/home/home-load';
import { HomeScreen } from '../../features/home/home-screen';
import type { MarketRepository } from '../../data/market-repository';
import { PredictionsScreen } from '../../features/signals/predictions-screen';
import { ProfileScreen } from '../../features/account/profile-screen';
import { SwingScreen } from '../../features/signals/swing-screen';

export type ShellTab = {
  readonly name: TabName;
  readonly label: string;
  /** Icon of the current tab. */
  readonly selectedIcon: AppIconName;
  /** Icon of the other tabs. */
  readonly icon: AppIconName;
  /** Builds the tab's page; the shell calls it once, when it opens. */
  readonly page: () => ReactElement;
  /** Starts the page's first request when the shell opens on it, before the page is drawn. */
  readonly prepare?: (repository: MarketRepository) => void;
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
  },
  {
    name: 'analyse',
    label: 'Analyse',
    selectedIcon: 'candlestick',
    icon: 'candlestick-outline',
    page: () => createElement(AnalyseScreen, { standalone: false }),
  },
  {
    name: 'swing',
    label: 'Swing',
    selectedIcon: 'calendar-month',
    icon: 'calendar-month-outline',
    page: () => createElement(SwingScreen),
  },
  {
    name: 'profile',
    label: 'Profile',
    selectedIcon: 'account',
    icon: 'account-outline',
    page: () => createElement(ProfileScreen),
  },
];
