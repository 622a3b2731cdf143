/*
 * Checks that the app's layout stays clear of the notch, the home indicator and the cut-out. The
 * safe-area library is mocked so that its insets become ordinary padding on rendered elements,
 * which the helpers below then read back by walking from an element up through its parents. Tab
 * bars and the alert are checked by their own padding, other screens by the sum of the padding
 * around a known element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TAB_BAR_PADDING } from '@/components/tab-options';
import { settings } from '@/config/settings';
import { advanceTimers, renderApp } from '@/testing/render-app';

// A phone with a notch, a home indicator and a landscape cut-out on the left.
const INSETS = { top: 47, bottom: 34, left: 44, right: 0 };

// Jest hoists this call above the imports and does not let the factory use outer variables such as
// INSETS. That is why the modules are fetched with requireActual and the inset numbers are written
// out again; both copies must stay equal.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  const cap = (side: string) => side[0].toUpperCase() + side.slice(1);
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 44, right: 0 },
    },
    // The native view pads itself by the insets of the edges it is given; here it does so in JS.
    SafeAreaView: ({
      edges = sides,
      style,
      ...rest
    }: {
      edges?: readonly string[];
      style?: unknown;
    }) => {
      const insets = mock.useSafeAreaInsets();
      // For edges ['top', 'left'] with insets of 47 and 44 this gives { paddingTop: 47,
      // paddingLeft: 44 } and no key for the other sides.
      const padding = Object.fromEntries(
        sides
          .filter((side) => edges.includes(side))
          .map((side) => [`padding${cap(side)}`, insets[side]]),
      );
      // The inset padding comes last in the array, so it wins over the same key in the caller's
      // style.
      return React.createElement(View, { ...rest, style: [style, padding] });
    },
  };
});

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** How far a side of `node` sits from the screen's edge: the padding of every element around it. */
function inset(node: ReactTestInstance, side: 'Top' | 'Bottom' | 'Left'): number {
  let total = 0;
  // Starts at the parent, so the node's own padding is not counted.
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    // Host elements have a string type. Components are skipped because they often carry the same
    // style as the host they render, which would count one padding twice.
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at);
    // A side's own padding replaces the general one: with padding 16 and paddingTop 47, Top adds
    // 47 and Left adds 16. Values that are not numbers add nothing.
    const value = style[`padding${side}`] ?? style.padding;
    if (typeof value === 'number') total += value;
  }
  return total;
}

/** The tab bar: the element around the tab buttons that carries the bar's top border. */
function tabBarOf(tabTestID: string): ViewStyle {
  for (let at = screen.getByTestId(tabTestID).parent; at; at = at.parent) {
    if (typeof at.type === 'string' && styleOf(at).borderTopWidth === 1) return styleOf(at);
  }
  // Failing here names the cause, where an empty style would show up only as a puzzling mismatch
  // in the caller.
  throw new Error('no tab bar around the tab');
}

async function signInAsNutritionist() {
  await renderRouter('./src/app', { initialUrl: '/(auth)/nutritionist-login' });
  fireEvent.changeText(
    screen.getByTestId('nutritionist-login-email'),
    settings.demoNutritionistLogin,
  );
  fireEvent.changeText(
    screen.getByTestId('nutritionist-login-password'),
    settings.demoNutritionistPassword,
  );
  fireEvent.press(screen.getByTestId('nutritionist-login-consent'));
  fireEvent.press(screen.getByTestId('nutritionist-login-submit'));
  await advanceTimers(1200);
}

describe('with a notch, a home indicator and a cut-out', () => {
  it.each([
    ['patient', () => renderApp('/home', { patient: true }), 'tab-meal-plan'],
    ['nutritionist', signInAsNutritionist, 'nutritionist-tab-scheduled'],
  ])(
    'the %s tab bar keeps 5 above its items and 5 plus the home indicator below',
    async (_, open, tabID) => {
      await open();
      const bar = tabBarOf(tabID);
      expect(bar.paddingTop).toBe(TAB_BAR_PADDING);
      // The home indicator's 34 is added to the bar's own 5, giving 39.
      expect(bar.paddingBottom).toBe(TAB_BAR_PADDING + INSETS.bottom);
      // Sized by its items, so a title on two lines or at a large text size is drawn whole.
      expect(bar.height).toBe('auto');
      // One value serves both sides, so the right side gets 44 as well although its inset is 0.
      expect(bar.paddingHorizontal).toBe(INSETS.left);
    },
  );

  it('the tab titles keep to one line, grow with the text size and may shrink to fit', async () => {
    await renderApp('/home', { patient: true });
    const title = screen.getByText('Plano Alimentar');
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // Uncapped, or capped no lower than twice the normal size.
    expect(title.props.maxFontSizeMultiplier ?? 2).toBeGreaterThanOrEqual(2);
    // An undefined prop passes, since text scales by default; only an explicit false would stop
    // it.
    expect(title.props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('Medidas').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });

  it('a tab screen starts below the status bar and clear of the cut-out', async () => {
    await renderApp('/home', { patient: true });
    const greeting = screen.getByText(/^Olá, /);
    expect(inset(greeting, 'Top')).toBeGreaterThanOrEqual(INSETS.top);
    expect(inset(greeting, 'Left')).toBeGreaterThanOrEqual(INSETS.left);
  });

  it.each([
    ['chat composer', '/screens/chat/n1', 'chat-input'],
    ['booking screen', '/appointments/schedule', 'booking-calendar'],
    ['privacy policy', '/screens/legal/privacy-policy', 'privacy-policy-header'],
  ])('the %s keeps clear of the home indicator and the status bar', async (_, url, testID) => {
    await renderApp(url, { patient: true });
    const node = screen.getByTestId(testID);
    // A lower bound, because padding the screens add for their own spacing is part of the sum.
    expect(inset(node, 'Bottom')).toBeGreaterThanOrEqual(INSETS.bottom);
    expect(inset(node, 'Top')).toBeGreaterThanOrEqual(INSETS.top);
  });

  it('an alert keeps its panel inside the safe area', async () => {
    await renderApp('/(tabs)/profile', { patient: true });
    fireEvent.press(screen.getByTestId('profile-logout'));
    // The empty async act lets pending promises and the updates they cause finish before the alert
    // is looked up.
    await act(async () => {});
    const backdrop = styleOf(screen.getByTestId('alert-backdrop'));
    expect(backdrop.paddingTop).toBeGreaterThanOrEqual(INSETS.top);
    expect(backdrop.paddingBottom).toBeGreaterThanOrEqual(INSETS.bottom);
    expect(backdrop.paddingLeft).toBeGreaterThanOrEqual(INSETS.left);
  });
});
