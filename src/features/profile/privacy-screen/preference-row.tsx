/*
 * Draws one yes/no question as a pair of joined radio segments. The row holds no state: the parent
 * passes the current answer in, and a press reports the answer chosen through `onChoose`. The
 * selected look changes only when the parent renders again with a new `isYes`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioOption } from '@/components/radio-option';
import { theme } from '@/theme/tokens';

/**
 * `key` is the stem of the row's test ids: 'usage' gives privacy-usage, privacy-usage-yes and
 * privacy-usage-no.
 */
export type Preference = { key: string; title: string; description: string };

type PreferenceRowProps = {
  preference: Preference;
  /** The choice made: true is "Sim". */
  isYes: boolean;
  /**
   * Receives the answer itself, not a request to flip, so giving the same answer twice asks for
   * the same value.
   */
  onChoose: (isYes: boolean) => void;
};

/** A privacy preference: its title, what it means, and a "Sim" | "Não" radio pair. */
export function PreferenceRow({ preference, isYes, onChoose }: PreferenceRowProps) {
  // Both segments derive from the one boolean, so exactly one is checked: `isYes` false leaves
  // "Sim" unchecked and checks "Não". The radio group carries the title as its label, because
  // "Sim" and "Não" alone do not say what is being answered.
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
          isSelected={isYes}
          onPress={() => onChoose(true)}
          testID={`privacy-${preference.key}-yes`}
        />
        <Segment
          label="Não"
          isSelected={!isYes}
          onPress={() => onChoose(false)}
          testID={`privacy-${preference.key}-no`}
        />
      </View>
    </View>
  );
}

/** One half of a yes/no pair: a radio, highlighted when chosen. */
function Segment({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The label goes in twice, once as a prop of the radio and once as the visible text, whose style
  // has to change together with `checkedStyle` to stay readable on the filled background.
  return (
    <RadioOption
      label={label}
      checked={isSelected}
      onPress={onPress}
      style={styles.segment}
      checkedStyle={styles.segmentSelected}
      testID={testID}
    >
      <Text style={isSelected ? styles.segmentTextSelected : styles.segmentText}>{label}</Text>
    </RadioOption>
  );
}

/**
 * A minimum, not a fixed width: the short labels get segments of a similar size, while longer or
 * enlarged text can still widen its own.
 */
const SEGMENT_MIN_WIDTH = 72;

/**
 * `overflow: 'hidden'` clips the square corners of the filled segment to the rounded border, and
 * `alignSelf` keeps the pair as wide as its content instead of stretching across the row.
 */
const styles = StyleSheet.create({
  preference: { paddingVertical: theme.spacing.md, gap: theme.spacing.xs },
  itemTitle: {
    ...theme.typography.body,
    color: theme.colors.text,
    fontWeight: theme.fontWeights.semibold,
  },
  description: { ...theme.typography.caption, color: theme.colors.textLight },
  segments: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: theme.spacing.sm,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
  },
  segment: {
    minWidth: SEGMENT_MIN_WIDTH,
    minHeight: theme.touchTarget,
    justifyContent: 'center',
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    alignItems: 'center',
    backgroundColor: theme.colors.background,
  },
  segmentSelected: { backgroundColor: theme.colors.primary },
  segmentText: { ...theme.typography.body, color: theme.colors.textLight },
  segmentTextSelected: {
    ...theme.typography.body,
    color: theme.colors.background,
    fontWeight: theme.fontWeights.semibold,
  },
});
