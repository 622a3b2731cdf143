import { useEffect } from 'react';

import { isPressPaused, onPressPause } from '@/hooks/press-pause';

/**
 * On the web a press acts on the browser's click (a mouse, a tap, a key on a focused control), which
 * the responder system does not see: while presses are paused, every click is stopped before the
 * app gets it. The page carries `data-press-pause` meanwhile.
 */
export function useRefusedClicks(): void {
  useEffect(() => {
    const refuse = (event: MouseEvent) => {
      if (!isPressPaused()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const root = document.documentElement;
    const mark = (isPaused: boolean) => {
      if (isPaused) root.setAttribute('data-press-pause', '');
      else root.removeAttribute('data-press-pause');
    };
    window.addEventListener('click', refuse, true);
    const stop = onPressPause(mark);
    return () => {
      window.removeEventListener('click', refuse, true);
      stop();
      mark(false);
    };
  }, []);
}
