import { StyleSheet, Text, View } from 'react-native';

import { RemotePhoto } from '@/components/remote-photo';
import { initialsOf } from '@/lib/profile';
import { borderRadius, colors, fontWeights, onColor, tint } from '@/theme/tokens';

const OUTLINE_WIDTH = 2;

type UserAvatarProps = {
  name: string;
  /** Diameter of the circle. */
  size?: number;
  /**
   * A portrait address: draws the photo over soft initials in `primary` (the chat's look), so a
   * portrait that cannot load still leaves a whole circle; empty text draws the initials only.
   * Without it, white bold initials on a filled circle (the profiles' look).
   */
  uri?: string;
  /** Fill (and outline) of the initials circle: the patient side uses `secondary`, the nutritionist side `primary`. */
  color?: string;
  /** Draws a line of width 2 in the fill colour around the initials circle. */
  outlined?: boolean;
  /** Draws the small online dot, ringed in the card colour, at the lower right. */
  isOnline?: boolean;
  testID?: string;
};

/** A person's circle: their initials, or their portrait over the initials. */
export function UserAvatar({
  name,
  size = 100,
  uri,
  color = colors.secondary,
  outlined = false,
  isOnline = false,
  testID,
}: UserAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const dot = Math.max(10, Math.round(size / 4));

  if (uri === undefined) {
    return (
      <View
        testID={testID}
        style={[
          styles.circle,
          circle,
          { backgroundColor: color },
          outlined && { borderWidth: OUTLINE_WIDTH, borderColor: color },
        ]}
      >
        <Text style={[styles.solidInitials, { fontSize: size * 0.4 }]} numberOfLines={1}>
          {initialsOf(name)}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
      <View style={[styles.circle, styles.softCircle, circle]} aria-hidden>
        <Text
          style={[styles.softInitials, { fontSize: Math.round(size * 0.36) }]}
          numberOfLines={1}
        >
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
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  solidInitials: { color: onColor, fontWeight: 'bold' },
  softCircle: { backgroundColor: tint(colors.primary, 'soft') },
  softInitials: { color: colors.primary, fontWeight: fontWeights.semibold },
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
