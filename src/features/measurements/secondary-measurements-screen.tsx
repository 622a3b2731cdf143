/*
 * Shows the stored measurements on a screen with a back target, either as a form or as a summary
 * card followed by a plain history. The record list is split once: its first entry feeds the
 * summary and the rest become history rows, so no record appears twice. The form hook's open state
 * picks between form and cards, and the header toggle receives that same form object. Nothing here
 * edits or deletes an existing record; the rows are display only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { SECTION_TITLE } from '@/components/heading';
import { SecondaryScreen } from '@/components/secondary-screen';
import { IndicatorValue, WaistRatioAndNote } from '@/features/indicators/indicator-value';
import { bodyFatNote, compactSummaryItems, measurementDate, withUnit } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { useMeasurements } from '@/state/measurements';
import { colors, spacing, typography } from '@/theme/tokens';

import { cardStyles, measurementsScroll } from './card-styles';
import { FormToggle } from './form-toggle';
import { MeasurementForm } from './measurement-form';
import { useMeasurementForm } from './use-measurement-form';

/**
 * The value is handed to useMeasurementForm as it is, just as on the tab.
 */
export type SecondaryMeasurementsScreenProps = { addNew?: string };

/**
 * The measurements outside the tab bar: the same form and store as the "Medidas" tab, a shorter
 * summary with the body-mass index, and a compact history without the latest record.
 */
export function SecondaryMeasurementsScreen({ addNew }: SecondaryMeasurementsScreenProps) {
  // The same hook as the tab uses, so both screens read one list and its newest-first order
  // matters here too.
  const measurements = useMeasurements();
  // Called without the second argument, which the tab sets to true.
  const form = useMeasurementForm(addNew);
  // With records C, B, A, newest first, latest is C and earlier is [B, A]. An empty list gives
  // undefined and [], so latest must be checked before the cards read its fields.
  const [latest, ...earlier] = measurements;
  // Items with a reading, the body-mass index, are drawn by IndicatorValue and take a full line,
  // while the others are plain text, two to a line. The waist ratio gets the raw waist and height
  // of the latest record. History rows after the first carry a divider, so there is none directly
  // under the title.
  return (
    <SecondaryScreen
      title="Medidas"
      subtitle="Acompanhe sua evolução"
      // No screen links here: opened by its address, nothing lies beneath it to go back to.
      backTo="/(tabs)/measurements"
      right={
        <FormToggle form={form} style={styles.toggle} testID="secondary-measurements-toggle" />
      }
      headerTestID="secondary-measurements"
      avoidKeyboard
      centred
      scrollProps={measurementsScroll}
      contentContainerStyle={cardStyles.content}
    >
      {form.isOpen ? (
        <MeasurementForm
          variant="outlined"
          texts={form.texts}
          onChangeField={form.handleChangeField}
          onSave={form.handleSave}
          testID="secondary-measurements"
        />
      ) : latest ? (
        <>
          <Card variant="elevated" style={cardStyles.card} testID="secondary-measurements-summary">
            <Text style={cardStyles.title} {...SECTION_TITLE}>
              Última Medição
            </Text>
            <View style={styles.item}>
              <Text style={styles.itemLabel}>Data</Text>
              <Text style={styles.itemValue}>{measurementDate(latest)}</Text>
            </View>
            <View style={styles.items}>
              {compactSummaryItems(latest).map((item) => (
                <View
                  key={item.key}
                  style={[styles.item, item.reading ? styles.wideItem : styles.wrappedItem]}
                >
                  <Text style={styles.itemLabel}>{item.label}</Text>
                  {item.reading ? (
                    <IndicatorValue
                      reading={item.reading}
                      textStyle={styles.itemValue}
                      testID="secondary-measurements-bmi"
                    />
                  ) : (
                    <Text style={styles.itemValue}>{item.value}</Text>
                  )}
                </View>
              ))}
            </View>
            <WaistRatioAndNote
              waist={latest.measurements.waist}
              height={latest.height}
              testID="secondary-measurements"
            />
          </Card>
          <Card variant="elevated" style={cardStyles.card} testID="secondary-measurements-history">
            <Text style={cardStyles.title} {...SECTION_TITLE}>
              Histórico
            </Text>
            {earlier.map((m, index) => (
              <HistoryRow key={m.id} measurement={m} divided={index > 0} />
            ))}
          </Card>
        </>
      ) : null}
    </SecondaryScreen>
  );
}

/** One earlier record: date, weight and, where known, body fat. */
function HistoryRow({ measurement: m, divided }: { measurement: Measurement; divided: boolean }) {
  // Worked out once, then used both as the test and as the text: a record without a note gets no
  // third element, and so no extra column gap in its row.
  const note = bodyFatNote(m);
  return (
    <View
      style={[styles.historyRow, divided && styles.divided]}
      testID="secondary-measurements-history-row"
    >
      <Text style={styles.historyText}>{measurementDate(m)}</Text>
      <Text style={styles.historyText}>{withUnit(m.weight, ' kg')}</Text>
      {note ? <Text style={styles.historyNote}>{note}</Text> : null}
    </View>
  );
}

/**
 * The minimum widths shape the summary grid: 50% lets two items share a line, and 100% forces an
 * item onto its own. The spacing between wrapped items is padding inside the 50%, because a column
 * gap would add to the two halves and push the second item down. History rows may wrap as well, so
 * a long note moves below the date and weight instead of squeezing them.
 */
const styles = StyleSheet.create({
  // Narrower than the tab's button, so the title keeps room beside it.
  toggle: { paddingHorizontal: spacing.md },
  items: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  item: { gap: spacing.xs },
  wrappedItem: { minWidth: '50%', paddingRight: spacing.md },
  // The index with its class needs the whole line.
  wideItem: { minWidth: '100%' },
  itemLabel: { ...typography.caption, color: colors.textLight },
  itemValue: { ...typography.h3, color: colors.primary },
  historyRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: spacing.md,
    paddingVertical: spacing.sm,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  historyText: { ...typography.body, color: colors.text },
  historyNote: { ...typography.caption, color: colors.textLight },
});
