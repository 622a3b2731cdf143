/**
 * `ShortList`: a short list drawn whole inside a screen's scrolling column, its first batch
 * (`initialNumToRender`) with the screen and the rest after the first frame, as `FlatList` draws
 * its own first batch. Items keep their place by id, so a new list (a filter) moves the items it
 * shares with the old one.
 */
export { ListAfterFirstFrame as ShortList } from '@/rendering/after-first-frame';
