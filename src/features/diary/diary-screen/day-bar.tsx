import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { colors, spacing, typography } from '@/theme/tokens';

type DayBarProps = {
  name: string;
  canGoBack: boolean;
  canGoForward: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The day on show between the controls that step one day back or forward. */
export function DayBar({ name, canGoBack, canGoForward, onPrevious, onNext }: DayBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="chevron-back"
        accessibilityLabel="Dia anterior"
        disabled={!canGoBack}
        accessibilityState={{ disabled: !canGoBack }}
        aria-disabled={!canGoBack}
        color={canGoBack ? colors.primary : colors.border}
        onPress={onPrevious}
        style={styles.step}
        testID="diary-previous-day"
      />
      <Text style={styles.name} accessibilityRole="header" testID="diary-day-name">
        {name}
      </Text>
      <IconButton
        icon="chevron-forward"
        accessibilityLabel="Próximo dia"
        disabled={!canGoForward}
        accessibilityState={{ disabled: !canGoForward }}
        aria-disabled={!canGoForward}
        color={canGoForward ? colors.primary : colors.border}
        onPress={onNext}
        style={styles.step}
        testID="diary-next-day"
      />
    </View>
  );
}

const TARGET = 44;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  step: { minWidth: TARGET, minHeight: TARGET },
  name: { ...typography.h3, color: colors.text, flex: 1, textAlign: 'center' },
});
