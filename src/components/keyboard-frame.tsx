import type { PropsWithChildren, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * How a view gets out of the keyboard's way. iOS pads it by the keyboard; Android draws edge to
 * edge, so the window keeps its size under the keyboard and the view shrinks itself. A browser
 * moves its own viewport, so the web needs nothing.
 */
const behavior = Platform.select<KeyboardAvoidingViewProps['behavior']>({
  ios: 'padding',
  android: 'height',
});

/** A full-size view whose bottom (a composer, a form's last button) stays above the keyboard. */
export function KeyboardFrame({
  style,
  children,
  testID,
}: PropsWithChildren<{ style?: StyleProp<ViewStyle>; testID?: string }>) {
  return (
    <KeyboardAvoidingView behavior={behavior} style={[styles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A scrolling form whose focused field scrolls into view above the keyboard. On iOS the scroll view
 * does it itself (it insets by the keyboard and scrolls to the focused field); on Android the frame
 * shrinks it and the scroll view keeps its focused field in sight as it shrinks.
 */
export function KeyboardScrollView({
  style,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scroll = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      style={Platform.OS === 'android' ? undefined : style}
      {...props}
    />
  );
  if (Platform.OS !== 'android') return scroll;
  return <KeyboardFrame style={style}>{scroll}</KeyboardFrame>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
