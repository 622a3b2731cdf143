import { useCallback, useRef, useState } from 'react';

/**
 * A text field's value that a handler can take at once: presses that land before the next draw
 * (five in one moment) find it already taken, so the text is used once.
 */
export function useDraft() {
  const [text, setText] = useState('');
  const latest = useRef('');

  const change = useCallback((next: string) => {
    latest.current = next;
    setText(next);
  }, []);

  /** The text, emptying the field, when `usable` accepts it; null (and the field kept) otherwise. */
  const take = useCallback((usable: (text: string) => boolean): string | null => {
    const taken = latest.current;
    if (!usable(taken)) return null;
    latest.current = '';
    setText('');
    return taken;
  }, []);

  return { text, change, take };
}
