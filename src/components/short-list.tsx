import type { ReactNode } from 'react';

import { ListAfterFirstFrame } from '@/rendering/after-first-frame';

type ShortListProps<T extends { id: string }> = {
  data: readonly T[];
  /** How many items fill a phone's first screen: drawn with the screen, the rest right after. */
  initialNumToRender: number;
  renderItem: (item: T) => ReactNode;
};

/**
 * A short list drawn whole inside a screen's scrolling column, its first batch with the screen
 * and the rest after the first frame, as `FlatList` draws its own first batch. Items keep their
 * place by id, so a new list (a filter) moves the items it shares with the old one.
 */
export function ShortList<T extends { id: string }>({
  data,
  initialNumToRender,
  renderItem,
}: ShortListProps<T>) {
  return (
    <ListAfterFirstFrame items={data} drawnFirst={initialNumToRender} renderItem={renderItem} />
  );
}
