import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { FakeRepository } from '../../../../test/fake-repository';
import { PHONE_SAFE_AREA } from '../../../../test/safe-area';
import { AppProviders } from '../../../app/app-providers';
import { AppState } from '../../../state/app-state';
import type { RootStackParamList } from '../../../navigation/routes';
import type { DemoRepository } from '../../../data/demo-repository';
import { AnalyseRoute, AnalyseScreen } from '../analyse-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStandIn() {
  return <Text>Home page</Text>;
}

type Options = {
  repository?: DemoRepository;
  symbol?: string;
  /** Renders the shell's tab placement instead of the "/analyse" page. */
  inShell?: boolean;
  onRender?: ProfilerOnRenderCallback;
};

/**
 * Renders the Analyse screen inside the app's providers: as the "/analyse" page pushed over a
 * stand-in home page (so Back can leave it), or as the shell's tab content.
 */
export function renderAnalyse({ repository, symbol, inShell = false, onRender }: Options = {}) {
  const repo = repository ?? new FakeRepository();
  const analysis = jest.spyOn(repo, 'analysis');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const page: ReactNode = inShell ? (
    <AnalyseScreen standalone={false} />
  ) : (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="/" component={HomeStandIn} />
      <Stack.Screen name="/analyse" component={AnalyseRoute} />
    </Stack.Navigator>
  );
  const tree = (
    <AppProviders
      state={new AppState(repo)}
      safeArea={PHONE_SAFE_AREA}
      navigationRef={navigation}
      initialUrl={null}
      initialState={
        inShell
          ? undefined
          : {
              index: 1,
              routes: [
                { name: '/' },
                { name: '/analyse', params: symbol === undefined ? undefined : { symbol } },
              ],
            }
      }
    >
      {onRender === undefined ? (
        page
      ) : (
        <Profiler id="analyse" onRender={onRender}>
          {page}
        </Profiler>
      )}
    </AppProviders>
  );
  const view = render(tree);
  return { ...view, analysis, repository: repo, navigation };
}

/** Moves the fake clock on and lets the answers that fall due arrive. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Drawn = { readonly children: readonly (Drawn | string)[] };

const wordsOf = (node: Drawn): string =>
  node.children.map((child) => (typeof child === 'string' ? child : wordsOf(child))).join('');

/** The live pill's text, drawn under its button, whichever views inside it make up the words. */
export function pillText(): string {
  const text: Drawn = screen.getByText(/^LIVE( · \d+s| PAUSED)$/);
  return wordsOf(text);
}

export const RESULT_TEXT = /^NIFTY · 15m · updated/;
