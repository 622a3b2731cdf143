import { StyleSheet, Text, View } from 'react-native';

import { RemotePhoto } from '@/components/remote-photo';
import { initialsOf } from '@/lib/profile';
import { borderRadius, colors, tint } from '@/theme/tokens';

type AvatarProps = {
  /** Portrait address; empty text draws the initials only. */
  uri: string;
  name: string;
  size: number;
  /** Draws the small online dot, ringed in the card colour, at the lower right. */
  isOnline?: boolean;
  testID?: string;
};

/**
 * A circular portrait over the person's initials, so that a portrait that cannot load (no network)
 * still leaves a whole circle.
 */
export function Avatar({ uri, name, size, isOnline = false, testID }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const dot = Math.max(10, Math.round(size / 4));
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
      <View style={[styles.circle, circle]} aria-hidden>
        <Text style={[styles.initials, { fontSize: Math.round(size * 0.36) }]} numberOfLines={1}>
          {initialsOf(name)}
        </Text>
        {uri !== '' && <RemotePhoto uri={uri} />}
      </View>
      {isOnline && (
        <View
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
          testID={testID ? `${testID}-online` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: tint(colors.primary, '20'),
  },
  initials: { color: colors.primary, fontWeight: '600' },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.success,
    borderWidth: 2,
    borderColor: colors.card,
    borderRadius: borderRadius.round,
  },
});
