import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, tint } from '@/theme/tokens';

type ProgressBarProps = {
  /** How full, from 0 to 1. */
  share: number;
  /** What a screen reader says instead of the drawing ("60% da meta de água"). */
  label: string;
  testID?: string;
};

/** A thin bar filled to a share, read out by its label: the drawing never says anything alone. */
export function ProgressBar({ share, label, testID }: ProgressBarProps) {
  const percent = Math.round(Math.min(Math.max(share, 0), 1) * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: borderRadius.round,
    backgroundColor: tint(colors.primary, 'soft'),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
});
