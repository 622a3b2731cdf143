import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { advanceTimers, renderApp } from '@/testing/render-app';

import { ShownOnceFocused } from './tabs-ahead';

/** The focus the component sees; null: the router's own. */
let mockFocused: boolean | null = null;
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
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
    screen.rerender(tree());
    await act(async () => {});
    expect(mounts).toEqual(['start']);
  });
});

describe('patient tabs drawn ahead', () => {
  beforeEach(() => {
    mockFocused = null;
  });

  it('draws the plan hidden behind home, and leaves the forwarding chat tab undrawn', async () => {
    await renderApp('/(tabs)/home', { patient: true });
    await advanceTimers(2000);
    expect(screen).toHavePathname('/home');
    const plan = screen.getAllByTestId(/^meal-plan-meal-/, { includeHiddenElements: true });
    expect(plan.length).toBeGreaterThan(0);
    expect(plan[0]).not.toBeVisible();
    expect(screen.queryByTestId(/^conversations-row-/, { includeHiddenElements: true })).toBeNull();
  });
});
