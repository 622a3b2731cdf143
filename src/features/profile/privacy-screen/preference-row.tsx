/*
 * Turns a boolean privacy answer into a two-option radio group and back again. The row holds no
 * state: the answer comes in as isYes, a press goes out through onChoose, and the mark moves once
 * the parent passes the new value down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '@/components/radio-group';
import { theme } from '@/theme/tokens';

/**
 * Here key is a plain field that ends up in the testIDs, so the row can read it; a React key given
 * to the element itself would not reach the props.
 */
export type Preference = { key: string; title: string; description?: string };

type PreferenceRowProps = {
  preference: Preference;
  /** The choice made: true is "Sim". */
  isYes: boolean;
  /**
   * Receives the answer picked, not a request to flip the current one.
   */
  onChoose: (isYes: boolean) => void;
};

/**
 * The const assertion keeps the keys as the literals 'yes' and 'no', the same two strings that the
 * row compares with and passes as selected.
 */
const ANSWERS = [
  { key: 'yes', label: 'Sim' },
  { key: 'no', label: 'Não' },
] as const;

/** A privacy preference: its title, what it means, and a "Sim" | "Não" radio pair. */
export function PreferenceRow({ preference, isYes, onChoose }: PreferenceRowProps) {
  // True selects 'yes' and false selects 'no'; on the way back, key === 'yes' restores the
  // boolean, so pressing "Não" calls onChoose(false).
  return (
    <View style={styles.preference} testID={`privacy-${preference.key}`}>
      <Text style={styles.itemTitle}>{preference.title}</Text>
      {preference.description !== undefined ? (
        <Text style={styles.description}>{preference.description}</Text>
      ) : null}
      <RadioGroup
        options={ANSWERS}
        selected={isYes ? 'yes' : 'no'}
        onSelect={(key) => onChoose(key === 'yes')}
        label={preference.title}
        testID={`privacy-${preference.key}`}
        style={styles.segments}
        optionStyle={styles.segment}
        checkedStyle={styles.segmentSelected}
        renderOption={({ label }, isChecked) => (
          <Text style={isChecked ? styles.segmentTextSelected : styles.segmentText}>{label}</Text>
        )}
      />
    </View>
  );
}

/**
 * A floor for the width of each answer, so that labels as short as "Sim" and "Não" still give a
 * wide target.
 */
const SEGMENT_MIN_WIDTH = 72;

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
