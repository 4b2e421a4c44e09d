/*
 * Lays the app theme's colours over React Navigation's DarkTheme; anything not overridden keeps
 * DarkTheme's value. Background and card share one colour.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { appTheme } from '../theme/app-theme';

const theme = appTheme;

/** The route stack's colours, from the app theme. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.scheme.primary,
    background: theme.background,
    card: theme.background,
    text: theme.scheme.onSurface,
    border: theme.divider,
    notification: theme.scheme.error,
  },
};
