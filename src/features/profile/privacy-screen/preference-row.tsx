import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderRadius,
  colors,
  fontWeights,
  pressedLook,
  spacing,
  typography,
} from '@/theme/tokens';

export type Preference = { key: string; title: string; description: string; isYes: boolean };

/** A privacy preference: its title, what it means, and a yes/no control showing the fixed choice. */
export function PreferenceRow({ preference }: { preference: Preference }) {
  return (
    <View style={styles.preference} testID={`privacy-${preference.key}`}>
      <Text style={styles.itemTitle}>{preference.title}</Text>
      <Text style={styles.description}>{preference.description}</Text>
      <View
        style={styles.segments}
        accessibilityRole="radiogroup"
        accessibilityLabel={preference.title}
      >
        <Segment
          label="Sim"
          isSelected={preference.isYes}
          testID={`privacy-${preference.key}-yes`}
        />
        <Segment
          label="Não"
          isSelected={!preference.isYes}
          testID={`privacy-${preference.key}-no`}
        />
      </View>
    </View>
  );
}

/** One half of a yes/no control. It gives touch feedback, but the choice shown is fixed. */
function Segment({
  label,
  isSelected,
  testID,
}: {
  label: string;
  isSelected: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={({ pressed }) => [
        styles.segment,
        isSelected && styles.segmentSelected,
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      <Text style={isSelected ? styles.segmentTextSelected : styles.segmentText}>{label}</Text>
    </Pressable>
  );
}

const SEGMENT_MIN_WIDTH = 72;

const styles = StyleSheet.create({
  preference: { paddingVertical: spacing.md, gap: spacing.xs },
  itemTitle: { ...typography.body, color: colors.text, fontWeight: fontWeights.semibold },
  description: { ...typography.caption, color: colors.textLight },
  segments: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  segment: {
    minWidth: SEGMENT_MIN_WIDTH,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  segmentSelected: { backgroundColor: colors.primary },
  segmentText: { ...typography.body, color: colors.textLight },
  segmentTextSelected: {
    ...typography.body,
    color: colors.background,
    fontWeight: fontWeights.semibold,
  },
});
