/*
 * Checks when a deferred part of a screen mounts, and that a deferred list keeps its items when
 * its data changes. Effects push to a `mounts` array, so tests compare the order and number of
 * mounts, which the drawn text alone would not show. Each test renders, lets pending work finish
 * in an empty async `act`, then reads the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AfterFirstFrame, ListAfterFirstFrame } from './after-first-frame';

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
    // Emptied in place, because `Later` pushes to this same array in both tests.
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
    await act(async () => {});
    expect(mounts).toEqual(['top', 'start']);
    expect(screen.getByText('topo')).toBeVisible();
    expect(screen.getByText('resto da tela')).toBeVisible();
  });

  it('under a tab drawn ahead, is built hidden and starts only once the tab shows', async () => {
    render(tree('hidden'));
    await act(async () => {});
    expect(screen.getByText('resto da tela', { includeHiddenElements: true })).toBeTruthy();
    // A hidden outer `Activity` mounts no effects, not even the one that marks the first frame as
    // past, so the part stays hidden on its own account too.
    expect(mounts).toEqual([]);

    screen.rerender(tree('visible'));
    await act(async () => {});
    expect(screen.getByText('resto da tela')).toBeVisible();
    expect(mounts).toEqual(['start']);
  });
});

describe('ListAfterFirstFrame', () => {
  it('keeps each item through a new list, across the first screenful too', async () => {
    const mounts: string[] = [];
    function Item({ name }: { name: string }) {
      useEffect(() => {
        // The sign tells a mount from an unmount, so an item drawn anew would log both `-arroz`
        // and `+arroz`.
        mounts.push(`+${name}`);
        return () => {
          mounts.push(`-${name}`);
        };
      }, [name]);
      return <Text>{name}</Text>;
    }
    const list = (names: string[]) => (
      <ListAfterFirstFrame
        data={names.map((name) => ({ id: name }))}
        initialNumToRender={1}
        renderItem={(item) => <Item name={item.id} />}
      />
    );
    render(list(['arroz', 'feijão', 'salada']));
    await act(async () => {});
    // Only `arroz` (index 0 < 1) is visible in the first commit; the other two follow once the
    // first frame is past.
    expect(mounts).toEqual(['+arroz', '+feijão', '+salada']);

    // A filter: what stays is moved, not drawn again, even across the first screenful.
    mounts.length = 0;
    screen.rerender(list(['salada', 'arroz']));
    await act(async () => {});
    // `salada` moves from index 2 to 0, yet its key keeps its state and effects; only the dropped
    // item logs anything.
    expect(mounts).toEqual(['-feijão']);
    expect(screen.getAllByText(/arroz|salada/).map((node) => node.props.children)).toEqual([
      'salada',
      'arroz',
    ]);
  });
});
