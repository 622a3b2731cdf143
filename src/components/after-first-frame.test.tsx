/*
 * Checks when AfterFirstFrame draws its children and when their effects start, inside an outer
 * Activity that plays the tab. Effects push names into one shared array, whose order is what the
 * tests compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AfterFirstFrame } from './after-first-frame';

describe('AfterFirstFrame', () => {
  const mounts: string[] = [];
  function Later() {
    useEffect(() => {
      mounts.push('start');
    }, []);
    return <Text>resto da tela</Text>;
  }
  const tree = (outer: 'visible' | 'hidden', before?: ReactNode, after?: ReactNode) => (
    <Activity mode={outer}>
      {before}
      <AfterFirstFrame>
        <Later />
      </AfterFirstFrame>
      {after}
    </Activity>
  );

  beforeEach(() => {
    // Emptied in place, because the components' effects push into this same array.
    mounts.length = 0;
  });

  it('draws its part after the screen around it, which shows first', async () => {
    function Top() {
      useEffect(() => {
        mounts.push('top');
      }, []);
      return <Text>topo</Text>;
    }
    // Drawn in one commit, the part's effect would run before the sibling that follows it.
    render(tree('visible', undefined, <Top />));
    // Lets the follow-up transition that reveals the waiting part finish.
    await act(async () => {});
    expect(mounts).toEqual(['top', 'start']);
    expect(screen.getByText('topo')).toBeVisible();
    expect(screen.getByText('resto da tela')).toBeVisible();
  });

  it('under a tab drawn ahead, is built hidden and starts only once the tab shows', async () => {
    render(tree('hidden'));
    await act(async () => {});
    expect(screen.getByText('resto da tela', { includeHiddenElements: true })).toBeTruthy();
    // A hidden Activity renders its children but does not run their effects, so the text exists
    // while nothing has started.
    expect(mounts).toEqual([]);

    screen.rerender(tree('visible'));
    await act(async () => {});
    expect(screen.getByText('resto da tela')).toBeVisible();
    expect(mounts).toEqual(['start']);
  });
});
