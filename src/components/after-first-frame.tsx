import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';

import { useScreenShown } from './screen-shown';

/**
 * The part of a screen that can wait for its first frame: the screen's top shows as soon as the
 * tap lands, and this part is drawn right after, in work that yields to the frame. Until then it
 * takes no room and nothing in it can be reached. It is built while hidden (for a tab drawn ahead,
 * long before its first visit), and its effects start when it shows.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // Runs once the screen around it is on show: after a tap that revealed a tab drawn ahead, or
  // after the commit that pushed the screen.
  const screenShown = useScreenShown();
  useEffect(() => {
    if (screenShown) startTransition(() => setShown(true));
  }, [screenShown]);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

type ListAfterFirstFrameProps<T> = {
  items: readonly T[];
  /** How many items fill a phone's first screen: drawn with the screen itself. */
  drawnFirst: number;
  /** One item's element, with its key. */
  renderItem: (item: T) => ReactNode;
};

/** A list whose first screenful is drawn with the screen and whose rest follows the first frame. */
export function ListAfterFirstFrame<T>({
  items,
  drawnFirst,
  renderItem,
}: ListAfterFirstFrameProps<T>) {
  return (
    <>
      {items.slice(0, drawnFirst).map(renderItem)}
      <AfterFirstFrame>{items.slice(drawnFirst).map(renderItem)}</AfterFirstFrame>
    </>
  );
}
