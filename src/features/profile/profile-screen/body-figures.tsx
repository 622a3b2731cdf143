/*
 * Lays out three equal columns in a card, turning the two numbers into text with their units and
 * deriving the index from both. Nothing is stored, so the index cannot fall out of step with the
 * weight and height beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { formatNumber } from '@/lib/numbers';
import { profileIndexText } from '@/lib/profile';
import { colors, spacing, typography } from '@/theme/tokens';

/** Weight, height and the whole-number body-mass index, side by side. */
export function BodyFigures({ weight, height }: { weight: number; height: number }) {
  // A height of 0 is still shown as "0 cm"; `profileIndexText` deals with that case and returns a
  // dash for the index.
  return (
    <Card style={styles.figures}>
      <Figure value={`${formatNumber(weight)} kg`} caption="Peso" testID="profile-weight" />
      <View style={styles.divider} />
      <Figure value={`${formatNumber(height)} cm`} caption="Altura" testID="profile-height" />
      <View style={styles.divider} />
      <Figure value={profileIndexText(weight, height)} caption="IMC" testID="profile-index" />
    </Card>
  );
}

/**
 * Takes finished text, so units and rounding stay with the caller. The test id sits on the value
 * alone, which keeps the caption out of text checks.
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * `flex: 1` shares the width equally whatever the length of the values. The card's horizontal
 * padding is removed so the columns span it fully, and `alignSelf: 'stretch'` gives the dividers
 * the height that `alignItems: 'center'` would otherwise deny them.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xs },
  figureValue: { ...typography.h3, color: colors.primary },
  figureCaption: { ...typography.caption, color: colors.textLight },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
});
