/*
 * Exercises the web forms of several platform modules through real DOM output: page helpers,
 * accessibility states, vector shapes, animated views, the hiding of the page behind a dialog, and
 * the app's stack. Most tests draw a component and then read attributes, inline styles or text
 * from the document. The hand-over tests at the end also use fake timers, because there the
 * visible page changes first and the navigation state follows later.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, createRef } from 'react';
import { Text, View } from 'react-native';

import {
  selectedButtonState,
  selectedItemState,
  shownValueName,
  toggleButtonState,
} from '../accessibility-states';
import { createAppStack, useHandOver } from '../app-stack';
import { EasedBar } from '../eased-bar';
import { pullsByTouch, switchProps } from '../platform-behaviour';
import { TurningView } from '../turning-view';
import { usePageBehindHidden } from '../use-page-behind-hidden';
import { Path, Svg, SvgXml } from '../vector';
import { pageAddress, removePageSplash, screensLoadLater } from '../web-page';
import { draw, drawn, drawInDocument, undraw } from './document-root';

// These run the web forks in a browser's document (jsdom), drawn by React DOM.

drawInDocument();

describe('the web page', () => {
  it('loads the later screens on their own, reads its address and takes down its splash', () => {
    expect(screensLoadLater).toBe(true);
    window.history.pushState({}, '', '/analyse?symbol=TCS');
    expect(pageAddress()).toBe('/analyse?symbol=TCS');

    document.body.innerHTML = '<div id="static-splash"></div><div id="other"></div>';
    removePageSplash();
    expect(document.getElementById('static-splash')).toBeNull();
    expect(document.getElementById('other')).not.toBeNull();
    // A second call finds no splash and must pass without throwing.
    removePageSplash();
  });
});

describe('platform forms on the web', () => {
  it('says selected and on as the web allows, and names a box by the words it shows', () => {
    expect(selectedButtonState(true)).toEqual({ 'aria-pressed': true });
    expect(selectedItemState(false)).toEqual({ role: 'menuitemradio', 'aria-checked': false });
    expect(toggleButtonState(true)).toEqual({ accessibilityRole: 'button', 'aria-pressed': true });
    // The result is empty because a label of its own would replace the words the box shows as its
    // name.
    expect(shownValueName('Timeframe', '15m')).toEqual({});
    expect(pullsByTouch).toBe(true);
    expect(switchProps('thumb', 'track')).toEqual({
      activeThumbColor: 'thumb',
      activeTrackColor: 'track',
    });
  });
});

describe('vector shapes', () => {
  it("draw as the browser's own SVG", () => {
    const page = draw(
      <Svg width={24} height={12} viewBox="0 0 24 12">
        <Path d="M0 0L24 12" stroke="red" strokeWidth={2} />
      </Svg>,
    );
    const svg = page.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 12');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe('M0 0L24 12');
    // The camel-case strokeWidth prop has to arrive as the hyphenated attribute that SVG knows.
    expect(svg?.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
  });

  it('size a whole SVG document to the box it is given', () => {
    const page = draw(
      <SvgXml
        xml={'<svg viewBox="0 0 10 10" width="10" height="10"></svg>'}
        width={40}
        height={30}
      />,
    );
    const svg = page.querySelector('svg');
    // The given 40 × 30 replaces the 10 × 10 written in the document's own root element.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['40', '30']);
  });
});

describe('animated views', () => {
  it('ease a bar between its looks as a CSS transition of the given length', () => {
    const looks = {
      onLook: { width: 28, backgroundColor: 'red' },
      offLook: { width: 8, backgroundColor: 'blue' },
    };
    const page = draw(
      <>
        <EasedBar testID="on" on {...looks} durationMs={250} style={{ height: 8 }} />
        <EasedBar testID="off" on={false} {...looks} durationMs={250} style={{ height: 8 }} />
      </>,
    );
    const on = page.querySelector<HTMLElement>('[data-testid="on"]');
    const off = page.querySelector<HTMLElement>('[data-testid="off"]');
    expect(on?.style.width).toBe('28px');
    expect(on?.style.backgroundColor).not.toBe(off?.style.backgroundColor);
    expect(on?.style.transitionDuration).toBe('250ms');
    expect(off?.style.width).toBe('8px');
    // The colour is matched by its rgb form, since the name "blue" is not what ends up in the
    // style.
    expect(off?.style.backgroundColor).toMatch(/^rgb/);
  });

  it('turn a view endlessly as a CSS animation, with its own label', () => {
    const page = draw(
      <TurningView
        size={22}
        periodMs={900}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        <Text>ring</Text>
      </TurningView>,
    );
    const box = page.querySelector<HTMLElement>('[role="progressbar"]');
    expect(box?.getAttribute('aria-label')).toBe('Loading');
    expect(box?.style.animationDuration).toBe('900ms');
    expect(box?.style.width).toBe('22px');
  });
});

describe('the page behind a dialog', () => {
  function Dialog() {
    const ref = createRef<View>();
    usePageBehindHidden(ref);
    return <View ref={ref} testID="dialog" />;
  }

  it('is hidden and inert while the dialog is up, then given back with the focus', () => {
    const app = document.createElement('div');
    const button = document.createElement('button');
    app.appendChild(button);
    document.body.appendChild(app);
    button.focus();

    draw(<Dialog />);
    expect(app.getAttribute('aria-hidden')).toBe('true');
    expect(app.hasAttribute('inert')).toBe(true);
    // The dialog's own root must stay free of inert, or the dialog could not be used either.
    expect(drawn().hasAttribute('inert')).toBe(false);

    undraw();
    expect(app.hasAttribute('aria-hidden')).toBe(false);
    expect(app.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(button);
  });
});

describe('the web stack', () => {
  it('keeps every page mounted and shows only the top one', () => {
    type Pages = { first: undefined; second: undefined };
    const Stack = createAppStack<Pages>();
    const navigation = createNavigationContainerRef<Pages>();
    const page = draw(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Text>First page</Text>}</Stack.Screen>
          <Stack.Screen name="second">{() => <Text>Second page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('second'));

    // Gathers the text of the hidden elements: the first page must still be in the document, but
    // in a hidden part of it.
    const hidden = Array.from(page.querySelectorAll('[aria-hidden="true"]'))
      .map((element) => element.textContent)
      .join(' ');
    expect(hidden).toContain('First page');
    expect(hidden).not.toContain('Second page');
    expect(page.textContent).toContain('Second page');
  });

  describe('handing over to a preloaded page', () => {
    type Pages = { first: undefined; second: undefined };
    let handOver: ReturnType<typeof useHandOver> = () => () => {};

    function HandingOver() {
      handOver = useHandOver();
      return <Text>First page</Text>;
    }

    // Draws a two-page stack with the second page preloaded, and returns both frames with a
    // function that starts the hand-over from the first page.
    function drawStack() {
      const Stack = createAppStack<Pages>();
      const navigation = createNavigationContainerRef<Pages>();
      const page = draw(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={HandingOver} />
            <Stack.Screen name="second">{() => <Text>Second page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Preloading draws the second page without moving to it, so the stack already has two
      // children to tell apart below.
      act(() => navigation.preload('second'));
      // Each page's frame, as the stack drew it before the hand-over.
      const stack = Array.from(page.querySelectorAll('div')).find(
        (element) => element.children.length === 2,
      );
      const frameOf = (text: string) =>
        Array.from(stack?.children ?? []).find(
          (element) => element.textContent === text,
        ) as HTMLElement;
      // Both frames are kept as elements, so later checks can tell whether these very views lived
      // on or were replaced by new ones.
      const first = frameOf('First page');
      const second = frameOf('Second page');
      const start = () =>
        act(() => {
          // The route change is passed as a callback and not dispatched here, which leaves its
          // moment to the hand-over.
          handOver('second', () => navigation.dispatch(StackActions.replace('second')));
        });
      return { navigation, first, second, start };
    }

    // A frame can be hidden from assistive technology, by visibility or by display; it counts as
    // on show when none of the three applies to it.
    const onShow = (frame: HTMLElement) =>
      frame.getAttribute('aria-hidden') !== 'true' &&
      getComputedStyle(frame).visibility !== 'hidden' &&
      getComputedStyle(frame).display !== 'none';

    // Fake timers hold the route change back until a test moves the clock, so the state in between
    // can be looked at.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the page at once and lets the route follow a moment later, keeping its views', () => {
      const { navigation, first, second, start } = drawStack();
      expect([onShow(first), onShow(second)]).toEqual([true, false]);

      start();
      expect([onShow(first), onShow(second)]).toEqual([false, true]);
      // The address already names the second page while the navigation state still names the
      // first.
      expect(window.location.pathname).toBe('/second');
      expect(navigation.getCurrentRoute()?.name).toBe('first');

      act(() => jest.advanceTimersByTime(200));
      // The replace leaves a single route: the first page is dropped, not kept underneath.
      expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['second']);
      expect(first.isConnected).toBe(false);
      // The frame found before the hand-over is still in the document, so the preloaded page was
      // kept and not drawn anew.
      expect(second.isConnected && onShow(second)).toBe(true);
    });

    it('lets the route follow at the first touch', () => {
      const { navigation, start } = drawStack();
      start();
      // The clock is not moved in this test, so it is the touch that brings the route change
      // forward.
      act(() => {
        window.dispatchEvent(new Event('pointerdown'));
      });
      expect(navigation.getCurrentRoute()?.name).toBe('second');
    });
  });
});
