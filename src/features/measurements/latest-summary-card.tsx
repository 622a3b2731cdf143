import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { SECTION_TITLE } from '@/components/heading';
import { IndicatorValue, WaistRatioAndNote } from '@/features/indicators/indicator-value';
import { latestSummaryRows, measurementDate } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { colors, fontWeights, spacing, typography } from '@/theme/tokens';

import { cardStyles } from './card-styles';

type LatestSummaryCardProps = {
  latest: Measurement;
  /** Begins with the record's date, for a reader who does not see the history under it. */
  dated?: boolean;
};

/**
 * "Última Medição": every value of the latest record, one to a row, the index with its
 * class, then the waist-to-height ratio and the screening note.
 */
export function LatestSummaryCard({ latest, dated = false }: LatestSummaryCardProps) {
  const rows = latestSummaryRows(latest);
  const shown = dated
    ? [{ key: 'date', label: 'Data', value: measurementDate(latest) }, ...rows]
    : rows;
  return (
    <Card variant="elevated" style={cardStyles.card} testID="measurements-summary">
      <Text style={[cardStyles.title, styles.title]} {...SECTION_TITLE}>
        Última Medição
      </Text>
      {shown.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {row.reading ? (
              <IndicatorValue
                reading={row.reading}
                textStyle={styles.value}
                testID="measurements-summary-bmi"
              />
            ) : (
              <Text style={styles.value}>{row.value}</Text>
            )}
          </View>
        </Fragment>
      ))}
      <View style={styles.divider} />
      <WaistRatioAndNote
        waist={latest.measurements.waist}
        height={latest.height}
        testID="measurements-summary"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.xs },
  // With large text a value too wide to stand beside its label goes under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  label: { ...typography.body, color: colors.text, flexShrink: 1 },
  value: {
    ...typography.body,
    fontWeight: fontWeights.semibold,
    color: colors.primary,
    flexShrink: 1,
    textAlign: 'right',
  },
});
