import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '@/components/announce';
import { Button } from '@/components/button';
import { spreadRow } from '@/theme/fragments';
import { borderRadius, colors, layout, onColor, spacing, typography } from '@/theme/tokens';

const MESSAGE = 'Consulta cancelada';

type UndoBarProps = { onUndo: () => void };

/** The bar under the list while a cancellation can be undone, read out once as it shows. */
export function UndoBar({ onUndo }: UndoBarProps) {
  useEffect(() => announce(MESSAGE), []);

  return (
    <View style={styles.area}>
      <View style={styles.bar} testID="appointments-undo-bar">
        <Text style={styles.message}>{MESSAGE}</Text>
        <Button
          title="Desfazer"
          look="text"
          accessibilityLabel="Desfazer cancelamento"
          onPress={onUndo}
          textStyle={styles.undoTitle}
          testID="appointments-undo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing.sm },
  // The action sits at the left: the card's "Cancelar" is on the right half, so a second tap of a
  // double tap, should the bar now cover that spot, lands on the message and undoes nothing.
  bar: {
    ...spreadRow,
    flexDirection: 'row-reverse',
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    paddingLeft: spacing.xs,
    paddingRight: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.text,
  },
  message: { ...typography.body, color: onColor, flexShrink: 1, textAlign: 'right' },
  undoTitle: { color: onColor, textDecorationLine: 'underline' },
});
