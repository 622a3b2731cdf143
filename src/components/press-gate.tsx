import { useNavigationContainerRef } from 'expo-router';
import { useEffect, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPressPaused, notePageChanged } from '@/hooks/press-pause';

import { useRefusedClicks } from './refused-clicks';

/**
 * The root of the app's presses: while presses are paused (a control has just closed its screen or
 * sheet) it takes every touch for itself, so no control beneath gets it. It tells the pause when
 * the screen on show changes, so that the pause lasts until that screen is drawn.
 */
export function PressGate({ children }: PropsWithChildren) {
  const navigation = useNavigationContainerRef();
  // Outside a router (a control's own test) there is no screen to follow.
  useEffect(() => navigation?.addListener('state', notePageChanged), [navigation]);
  useRefusedClicks();
  return (
    <View
      style={styles.root}
      testID="press-gate"
      onStartShouldSetResponderCapture={isPressPaused}
      onMoveShouldSetResponderCapture={isPressPaused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
