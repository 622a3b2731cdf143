import { useEffect, useRef } from 'react';

let opened = 0;

/**
 * A sheet over the page (a pop-up) adds a browser history entry while it is open, so the browser's
 * Back closes it, as the back key does on phones. Closed in the page (its close control, the dimmed
 * area), it takes that entry back. The entry keeps the page's own history state, so the router
 * reads it as the page beneath.
 */
export function useSheetHistory(isOpen: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!isOpen) return;
    opened += 1;
    const mark = opened;
    const isOnShow = () => (window.history.state as { sheet?: number } | null)?.sheet === mark;
    window.history.pushState({ ...(window.history.state as object | null), sheet: mark }, '');
    const handlePopState = () => {
      if (!isOnShow()) close.current();
    };
    window.addEventListener('popstate', handlePopState);
    return () => {
      window.removeEventListener('popstate', handlePopState);
      if (isOnShow()) window.history.back();
    };
  }, [isOpen]);
}
