import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';

import { useScreenShown } from './screen-shown';

/**
 * Whether the screen around has had its first frame: false for the commit that draws the screen,
 * true right after, in work that yields to the frame. Under a tab drawn ahead it waits for the
 * tab's first visit.
 */
function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  const screenShown = useScreenShown();
  useEffect(() => {
    if (screenShown) startTransition(() => setShown(true));
  }, [screenShown]);
  return shown;
}

/**
 * The part of a screen that can wait for its first frame: the screen's top shows as soon as the
 * tap lands, and this part is drawn right after, in work that yields to the frame. Until then it
 * takes no room and nothing in it can be reached. It is built while hidden (for a tab drawn ahead,
 * long before its first visit), and its effects start when it shows.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const shown = useAfterFirstFrame();
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

type ListAfterFirstFrameProps<T extends { id: string }> = {
  data: readonly T[];
  /** How many items fill a phone's first screen: drawn with the screen itself. */
  initialNumToRender: number;
  renderItem: (item: T) => ReactNode;
};

/**
 * A list whose first screenful is drawn with the screen and whose rest follows the first frame, as
 * `FlatList` draws its own first batch (hence its props' names). Each item keeps its place in the
 * tree by its id, so a new list (a filter) moves the items it shares with the old one rather than
 * drawing them again.
 */
export function ListAfterFirstFrame<T extends { id: string }>({
  data,
  initialNumToRender,
  renderItem,
}: ListAfterFirstFrameProps<T>) {
  const shown = useAfterFirstFrame();
  return data.map((item, index) => (
    <Activity key={item.id} mode={shown || index < initialNumToRender ? 'visible' : 'hidden'}>
      {renderItem(item)}
    </Activity>
  ));
}
