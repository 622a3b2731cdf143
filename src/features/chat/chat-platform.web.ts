import type { FlatList, TextInputKeyPressEvent } from 'react-native';

/**
 * Scrolls the list to its end at once. The page's own scroll height is exact, where the list's
 * estimate of a message just added can fall short of it.
 */
export function showEnd<T>(list: FlatList<T> | null) {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (node) node.scrollTop = node.scrollHeight;
}

/** Enter sends and Shift+Enter starts a new line; a composing input method keeps Enter. */
export const isSendKey = (event: TextInputKeyPressEvent) => {
  const { key, shiftKey, isComposing } =
    event.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
  return key === 'Enter' && !shiftKey && !isComposing;
};
