import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AfterFirstFrame } from '@/rendering/after-first-frame';
import { colors, layout } from '@/theme/tokens';

import { KeyboardFrame, KeyboardScrollView } from './keyboard-frame';

/** A screen under a tab bar: the bar keeps clear of the bottom edge itself. */
const TAB_SCREEN_EDGES: readonly Edge[] = ['top', 'left', 'right'];
/** A screen of its own (no tab bar): it keeps clear of every edge. */
export const FULL_SCREEN_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

type ScreenProps = {
  /**
   * "fixed": the children fill the screen and scroll themselves (lists, the chat); "scroll": the
   * content scrolls as one column.
   */
  preset?: 'fixed' | 'scroll';
  /** Safe-area edges the screen keeps clear of; defaults to a tab screen's. */
  edges?: readonly Edge[];
  /** Drawn above the content and never scrolled: a header row. */
  header?: ReactNode;
  /** Keeps the focused field (or, fixed, the bottom of the screen) above the keyboard. */
  avoidKeyboard?: boolean;
  /** Centres the content in a column no wider than the layout's maximum (the sign-in screens). */
  centred?: boolean;
  children?: ReactNode;
  /**
   * The part below the first screenful, after the children: the screen's top shows as soon as the
   * tap lands and this part follows its first frame (in a tab drawn ahead, its first visit).
   */
  later?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The scrolling column's own style ("scroll" only). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Passed to the scroll view ("scroll" only). */
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
};

/**
 * The one frame every screen is drawn in: safe-area edges, an optional header, a fixed or scrolling
 * body whose part below the first screenful may wait for the first frame (`later`), and keyboard
 * avoidance done once per platform.
 */
export function Screen({
  preset = 'fixed',
  edges = TAB_SCREEN_EDGES,
  header,
  avoidKeyboard = false,
  centred = false,
  children,
  later,
  style,
  contentContainerStyle,
  scrollProps,
  scrollRef,
  testID,
}: ScreenProps) {
  const content = (
    <>
      {children}
      {later === undefined ? null : <AfterFirstFrame>{later}</AfterFirstFrame>}
    </>
  );
  let body: ReactNode;
  if (preset === 'scroll') {
    const Scroller = avoidKeyboard ? KeyboardScrollView : ScrollView;
    body = (
      <Scroller
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={[centred && styles.centred, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
      >
        {content}
      </Scroller>
    );
  } else {
    const column = centred ? <View style={[styles.fill, styles.centred]}>{content}</View> : content;
    body = avoidKeyboard ? (
      <KeyboardFrame>{column}</KeyboardFrame>
    ) : (
      <View style={styles.fill}>{column}</View>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, style]} edges={edges} testID={testID}>
      {header}
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centred: { width: '100%', maxWidth: layout.maxWidth, alignSelf: 'center' },
});
