import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsCrowded } from '@/hooks/use-large-text';
import { shortDay, stripDayLabel, type StripDay } from '@/lib/diary';
import { theme } from '@/theme/tokens';

type AdherenceStripProps = {
  days: readonly StripDay[];
  selected: string;
  onSelect: (key: string) => void;
};

/**
 * The last days side by side, oldest first: a bar as tall as each day's adherence. A day with no
 * record has an empty dashed frame, so it never reads as a day at 0%.
 */
export function AdherenceStrip({ days, selected, onSelect }: AdherenceStripProps) {
  // With large text the week takes two lines instead of running off the screen.
  const isWrapped = useIsCrowded();
  return (
    <View style={[styles.strip, isWrapped && styles.wrapped]}>
      {days.map((day, index) => {
        const isSelected = day.key === selected;
        return (
          <Pressable
            key={day.key}
            accessibilityRole="button"
            accessibilityLabel={stripDayLabel(day.key, day.adherence)}
            accessibilityState={{ selected: isSelected }}
            aria-current={isSelected ? 'date' : undefined}
            onPress={() => onSelect(day.key)}
            style={({ pressed }) => [
              styles.day,
              isWrapped && styles.wrappedDay,
              pressed && theme.pressedLook,
            ]}
            testID={`diary-strip-${index}`}
          >
            <View
              style={[styles.track, day.adherence === null ? styles.noRecord : styles.recorded]}
            >
              {day.adherence !== null ? (
                <View
                  style={[
                    styles.fill,
                    day.adherence === 0 ? styles.zero : { height: `${day.adherence}%` },
                  ]}
                />
              ) : null}
            </View>
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>
              {shortDay(day.key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const BAR_HEIGHT = 56;
const BAR_WIDTH = 16;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { flex: 1, minWidth: 44, minHeight: 44, alignItems: 'center', gap: theme.spacing.xs },
  wrapped: { flexWrap: 'wrap', justifyContent: 'flex-start', rowGap: theme.spacing.sm },
  wrappedDay: { flexGrow: 0, flexBasis: '25%', minWidth: 24 },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: theme.borderRadius.sm,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  recorded: { backgroundColor: theme.tint(theme.colors.primary, 'soft') },
  noRecord: { borderWidth: 1, borderStyle: 'dashed', borderColor: theme.colors.textLight },
  fill: { width: '100%', backgroundColor: theme.colors.primary },
  // Recorded with nothing of the plan followed: a line at the foot of the bar.
  zero: { height: 3, backgroundColor: theme.colors.error },
  label: { ...theme.typography.small, color: theme.colors.textLight },
  selectedLabel: { color: theme.colors.text, fontWeight: theme.fontWeights.bold },
});
