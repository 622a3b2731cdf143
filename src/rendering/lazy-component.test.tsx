/*
 * Checks what a component with separately loaded code shows while it waits, after an early fetch
 * and after a failed one. The tests pass `lazyComponent` a load they settle by hand, so each state
 * can be looked at before the next begins. The list of recorded calls also shows whether the code
 * was fetched again.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazy-component';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

/** A load that the test settles by hand, counting its calls. */
function manualLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      // The promise runs this at once, so `calls[0]` exists as soon as a drawing or `preload` has
      // asked for the code.
      calls.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, calls };
}

describe('lazyComponent', () => {
  it('shows its fallback until the code arrives, then the component with its props', async () => {
    const { load, calls } = manualLoad();
    const Deferred = lazyComponent(load, <Text>carregando</Text>);
    await renderAsync(<Deferred name="Ana" />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    calls[0].resolve();
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByText('carregando')).toBeNull();
  });

  it('draws at once, without its fallback, once the code was fetched ahead', async () => {
    const { load, calls } = manualLoad();
    const Deferred = lazyComponent(load, <Text>carregando</Text>);
    const fetched = Deferred.preload();
    calls[0].resolve();
    // Waits for the promise `preload` returned, not the raw load: by then the component is stored,
    // and drawing it no longer needs to suspend.
    await act(() => fetched);
    // Drawn in the render's own commit: no promise is awaited in between.
    render(<Deferred name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
    expect(screen.queryByText('carregando')).toBeNull();
    // Fetched once: a second preload and more drawings load nothing again.
    await act(() => Deferred.preload());
    // The settled promise is kept after a success, so later preloads get it back instead of
    // calling `load`.
    expect(calls).toHaveLength(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { load, calls } = manualLoad();
    const Deferred = lazyComponent(load, null);
    const first = Deferred.preload();
    calls[0].reject(new Error('offline'));
    // The failure handler forgets the promise before it rethrows, so once the rejection is seen
    // here, the next preload loads anew and the count becomes 2.
    await expect(first).rejects.toThrow('offline');
    const second = Deferred.preload();
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    await act(() => second);
    render(<Deferred name="Caio" />);
    expect(screen.getByText('Olá, Caio')).toBeOnTheScreen();
  });
});
