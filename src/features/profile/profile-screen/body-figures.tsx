import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { IndicatorValue } from '@/features/indicators/indicator-value';
import { bmiReading, PROFILE_INDEX_SOURCE } from '@/lib/indicators';
import { formatNumber } from '@/lib/numbers';
import { colors, spacing, typography } from '@/theme/tokens';

/**
 * Weight, height and the body-mass index with its class, side by side, and where the index comes
 * from: the profile's own weight, which may differ from the latest measurement's.
 */
export function BodyFigures({ weight, height }: { weight: number; height: number }) {
  return (
    <Card style={styles.card}>
      <View style={styles.figures}>
        <Figure caption="Peso">
          <Text style={styles.figureValue} testID="profile-weight">
            {`${formatNumber(weight)} kg`}
          </Text>
        </Figure>
        <View style={styles.divider} />
        <Figure caption="Altura">
          <Text style={styles.figureValue} testID="profile-height">
            {`${formatNumber(height)} cm`}
          </Text>
        </Figure>
        <View style={styles.divider} />
        <Figure caption="IMC">
          {/* A third of the card is too narrow for the class beside the value: it goes under it. */}
          <IndicatorValue
            reading={bmiReading(weight, height)}
            stacked
            textStyle={styles.figureValue}
            testID="profile-index"
          />
        </Figure>
      </View>
      <Text style={styles.source}>{PROFILE_INDEX_SOURCE}</Text>
    </Card>
  );
}

function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      {children}
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, gap: spacing.sm },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xs },
  figureValue: { ...typography.h3, color: colors.primary },
  figureCaption: { ...typography.caption, color: colors.textLight },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  source: {
    ...typography.caption,
    color: colors.textLight,
    textAlign: 'center',
    paddingHorizontal: spacing.md,
  },
});
