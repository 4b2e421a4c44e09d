/*
 * Draws the top row of a page from the navigation state and the caller's title and actions. The
 * back button and the actions' box are left out entirely when not needed, so neither leaves a
 * margin behind.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../theme/app-theme';
import { SquareIconButton } from '../controls/square-icon-button';
import { Space } from '../../theme/app-sizes';

type BackHeaderProps = {
  /** Page title; may be empty. */
  title: string;
  /** Views at the right end. */
  actions?: readonly ReactNode[];
};

/** Header row of a pushed page: back button when there is a page below, title, actions. */
export function BackHeader({ title, actions = [] }: BackHeaderProps) {
  const navigation = useNavigation();
  // This counts history in parent navigators too, so the first page of a nested navigator still
  // gets a back button when its parent can go back.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.row}>
      {canGoBack ? (
        <View style={styles.back}>
          <SquareIconButton
            icon="chevron-left"
            tooltip="Back"
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
      <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const theme = appTheme;

/**
 * The title's flex takes all spare width, which holds the actions at the right end even when the
 * title is empty.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: Space.md },
  title: { ...theme.text.headerTitle, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, marginLeft: Space.sm },
});
