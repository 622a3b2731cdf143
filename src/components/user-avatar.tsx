import { StyleSheet, Text, View } from 'react-native';

import { initialsOf } from '@/lib/profile';
import { colors, onColor } from '@/theme/tokens';

/** Initials take this share of the circle's diameter. */
const INITIALS_SCALE = 0.4;
const OUTLINE_WIDTH = 2;

type UserAvatarProps = {
  name: string;
  /** Diameter of the circle. */
  size?: number;
  /** Fill (and outline) colour: the patient side uses `secondary`, the nutritionist side `primary`. */
  color?: string;
  /** Draws a line of width 2 in the fill colour around the circle. */
  outlined?: boolean;
  testID?: string;
};

/** A filled circle with the name's initials in white bold type. */
export function UserAvatar({
  name,
  size = 100,
  color = colors.secondary,
  outlined = false,
  testID,
}: UserAvatarProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        outlined && { borderWidth: OUTLINE_WIDTH, borderColor: color },
      ]}
    >
      <Text style={[styles.initials, { fontSize: size * INITIALS_SCALE }]} numberOfLines={1}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: onColor, fontWeight: 'bold' },
});
