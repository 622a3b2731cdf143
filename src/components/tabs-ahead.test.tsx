/*
 * Checks that unfocused tabs are drawn hidden one after another and hold back their effects until
 * focus. The first two groups set focus by hand through `mockFocused`; the last gives it back to
 * the router and opens the app. Advancing the timers lets a waiting turn start, and an empty async
 * act then flushes the promises that end it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { advanceTimers, renderApp } from '@/testing/render-app';

import { ShownOnceFocused } from './tabs-ahead';

/** The focus the component sees; null: the router's own. */
let mockFocused: boolean | null = null;
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  // Read at each render, so a test changes focus by assigning and rerendering. `??` lets false
  // through as a forced value; only null falls back to the router.
  return { ...actual, useIsFocused: () => mockFocused ?? actual.useIsFocused() };
});

describe('ShownOnceFocused', () => {
  it('keeps a tab drawn ahead without its effects until its first focus, then like any visited tab', async () => {
    const mounts: string[] = [];
    function Clock() {
      useEffect(() => {
        mounts.push('start');
        return () => {
          mounts.push('stop');
        };
      }, []);
      return <Text>relógio</Text>;
    }
    const tree = () => (
      <ShownOnceFocused>
        <Clock />
      </ShownOnceFocused>
    );
    mockFocused = false;
    render(tree());
    await act(async () => {});
    expect(mounts).toEqual([]);
    mockFocused = true;
    screen.rerender(tree());
    await act(async () => {});
    expect(mounts).toEqual(['start']);
    expect(screen.getByText('relógio')).toBeVisible();
    // Left again: it stays as a visited tab stays, effects and all.
    mockFocused = false;
    // Losing focus leaves `shown` true, so the Activity stays visible; hiding it would unmount the
    // effect and add "stop".
    screen.rerender(tree());
    await act(async () => {});
    expect(mounts).toEqual(['start']);
  });
});

describe('tabs drawn ahead in turn', () => {
  it('fetches and draws one tab at a time, in the order they were mounted', async () => {
    jest.useFakeTimers();
    const code = () => {
      let arrive = () => {};
      // The promise runs its callback at once, so `arrive` is already the real resolver when the
      // return below copies it.
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      return { preload: jest.fn(() => arrived), arrive };
    };
    const first = code();
    const second = code();
    mockFocused = false;
    render(
      <>
        <ShownOnceFocused code={first}>
          <Text>primeira</Text>
        </ShownOnceFocused>
        <ShownOnceFocused code={second}>
          <Text>segunda</Text>
        </ShownOnceFocused>
      </>,
    );
    const drawn = () =>
      ['primeira', 'segunda'].map(
        (text) => screen.queryByText(text, { includeHiddenElements: true }) !== null,
      );
    await advanceTimers(1000);
    expect(drawn()).toEqual([false, false]);
    // The first fetch is still pending and holds the turn, so the second tab's has not begun.
    expect([first.preload, second.preload].map((fetch) => fetch.mock.calls.length)).toEqual([1, 0]);

    first.arrive();
    await act(async () => {});
    expect(drawn()).toEqual([true, false]);
    expect(second.preload).not.toHaveBeenCalled();

    // Ending the first turn only starts a new idle wait, so the second fetch needs the timers to
    // move again.
    await advanceTimers(1000);
    expect(second.preload).toHaveBeenCalledTimes(1);
    second.arrive();
    await act(async () => {});
    expect(drawn()).toEqual([true, true]);
  });
});

describe('patient tabs drawn ahead', () => {
  beforeEach(() => {
    // The tests above leave focus forced to false, which would hide the focused tab from itself
    // here.
    mockFocused = null;
  });

  it('draws the plan hidden behind home, and leaves the forwarding chat tab undrawn', async () => {
    await renderApp('/(tabs)/home', { patient: true });
    await advanceTimers(2000);
    expect(screen).toHavePathname('/home');
    const plan = screen.getAllByTestId(/^meal-plan-meal-/, { includeHiddenElements: true });
    expect(plan.length).toBeGreaterThan(0);
    expect(plan[0]).not.toBeVisible();
    // Hidden elements are included, so null means the chat was not drawn at all.
    expect(screen.queryByTestId(/^conversations-row-/, { includeHiddenElements: true })).toBeNull();
  });
});
