/*
 * Checks the steps of a tab drawn ahead: its turn in the queue, its code, its hidden drawing, its
 * effects and, on first focus, its later part. The first two groups set the focus by hand through
 * `mockFocused` and move time forward to let idle work run. The last group runs the whole app with
 * the router's own focus and expects the meal plan to stay undrawn until its tab is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useClock } from '@/hooks/use-clock';
import { advanceTimers, renderApp } from '@/testing/render-app';

import { AfterFirstFrame } from './after-first-frame';
import { ShownOnceFocused } from './tabs-ahead';

/** The focus the component sees; null: the router's own. */
let mockFocused: boolean | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The variable is read on each `useIsFocused` call, so a test can change
// the focus between drawings.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return { ...actual, useIsFocused: () => mockFocused ?? actual.useIsFocused() };
});

describe('ShownOnceFocused', () => {
  it('draws a tab ahead, runs its effects at idle with its clock still, and holds its later part until its first focus', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0) });
    const mounts: string[] = [];
    function Clock() {
      const now = useClock();
      useEffect(() => {
        mounts.push('start');
        return () => {
          mounts.push('stop');
        };
      }, []);
      return (
        <Text>{`relógio ${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`}</Text>
      );
    }
    function Later() {
      useEffect(() => {
        mounts.push('later');
      }, []);
      return <Text>resto</Text>;
    }
    // Builds new elements on each call: given the same element again, React could skip the redraw
    // and the changed focus would go unread.
    const tree = () => (
      <ShownOnceFocused>
        <Clock />
        <AfterFirstFrame>
          <Later />
        </AfterFirstFrame>
      </ShownOnceFocused>
    );
    const hidden = { includeHiddenElements: true };
    mockFocused = false;
    render(tree());
    // Not even a hidden copy exists yet: the component returns null until its turn comes.
    expect(screen.queryByText(/relógio/, hidden)).toBeNull();
    // Covers two idle waits, one for the turn and one for the effects; where `whenIdle` falls back
    // to its timer, they take 200 ms each.
    await advanceTimers(1000);
    await advanceTimers(5 * 60_000);
    // Mounted while unseen, but its clock does not move on until the tab shows.
    expect(mounts).toEqual(['start']);
    expect(screen.getByText('relógio 9:00', hidden)).toBeTruthy();
    // Drawn but still hidden: the tab's effects run, yet `ScreenShownContext` is false until the
    // first focus, so `later` is missing from the log.
    expect(screen.getByText('resto', hidden)).toBeTruthy();

    mockFocused = true;
    screen.rerender(tree());
    await act(async () => {});
    expect(screen.getByText('relógio 9:05')).toBeVisible();
    expect(screen.getByText('resto')).toBeVisible();
    // No `stop` and no second `start`: the tab was already live, so focusing it reveals the same
    // mounted tree.
    expect(mounts).toEqual(['start', 'later']);
    // Left again: it stays as a visited tab stays, effects and all.
    mockFocused = false;
    screen.rerender(tree());
    await act(async () => {});
    expect(mounts).toEqual(['start', 'later']);
  });
});

describe('tabs drawn ahead in turn', () => {
  it('fetches and draws one tab at a time, in the order they were mounted', async () => {
    jest.useFakeTimers();
    const code = () => {
      let arrive = () => {};
      // The executor runs at once, so the object returned below carries the real resolver, not the
      // empty placeholder.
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
    // The first turn is held open by its unfinished fetch, and no other turn may begin meanwhile.
    expect([first.preload, second.preload].map((fetch) => fetch.mock.calls.length)).toEqual([1, 0]);

    first.arrive();
    await act(async () => {});
    expect(drawn()).toEqual([true, false]);
    // The first tab is drawn, but its turn lasts until the next idle moment, when its effects
    // start.
    expect(second.preload).not.toHaveBeenCalled();

    // Time for the first turn to end and for the idle wait before the second.
    await advanceTimers(1000);
    expect(second.preload).toHaveBeenCalledTimes(1);
    second.arrive();
    await act(async () => {});
    expect(drawn()).toEqual([true, true]);
  });
});

describe('patient tabs on phones', () => {
  beforeEach(() => {
    // The tests above leave the focus at false; null hands it back to the router, which this test
    // navigates for real.
    mockFocused = null;
  });

  it('mounts each tab on its first visit: nothing of the plan is drawn behind home', async () => {
    await renderApp('/(tabs)/home', { patient: true });
    // Leaves time for idle work, so finding no meals means that none are drawn ahead, not that
    // they are merely late.
    await advanceTimers(2000);
    expect(screen).toHavePathname('/home');
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId(/^meal-plan-meal-/, hidden)).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-meal-plan'));
    expect(screen.getAllByTestId(/^meal-plan-meal-/)[0]).toBeVisible();
  });
});
