import type { FlatList, TextInputKeyPressEvent } from 'react-native';

/** Scrolls the list to its end at once. */
export function showEnd<T>(list: FlatList<T> | null) {
  list?.scrollToEnd({ animated: false });
}

/** Phones send with the send control only: their Enter starts a new line. */
export const isSendKey = (_event: TextInputKeyPressEvent) => false;
