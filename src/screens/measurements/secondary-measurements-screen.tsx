/*
 * Draws a second, smaller view of the same measurement store, with its own back control. The form
 * hook decides between the form and the records; when the form is closed, the first record fills
 * the summary card and the rest fill the history card. This component only reads the list, while
 * saving happens inside the hook, which writes to the same store, so a saved record comes back
 * through `useMeasurements`. Records cannot be deleted from here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { IconButton } from '@/components/icon-button';
import { useGoBack } from '@/hooks/use-go-back';
import { bodyFatNote, compactSummaryItems, measurementDate, withUnit } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { useMeasurements } from '@/state/measurements';
import { KeyboardScrollView } from '@/components/keyboard-frame';
import { colors, layout, spacing, typography } from '@/theme/tokens';

import { MeasurementForm } from './measurement-form';
import { useMeasurementForm } from './use-measurement-form';

/**
 * Unlike the tab's props there is no `request`, so giving "true" again while it is already "true"
 * does not reopen a form the user has closed. The value has to change to "true" for that.
 */
export type SecondaryMeasurementsScreenProps = { addNew?: string };

/**
 * The measurements outside the tab bar: the same form and store as the "Medidas" tab, a shorter
 * summary with the body-mass index, and a compact history without the latest record.
 */
export function SecondaryMeasurementsScreen({ addNew }: SecondaryMeasurementsScreenProps) {
  const { measurements } = useMeasurements();
  // Called without a request, so the hook compares undefined with undefined and reacts to `addNew`
  // alone.
  const form = useMeasurementForm(addNew);
  // Splits the list without changing the store's array. Three records give one `latest` and two
  // `earlier`; a single record gives an empty `earlier`; an empty list gives an undefined
  // `latest`, and then neither card is drawn. As on the tab, the newest record is expected first.
  const [latest, ...earlier] = measurements;

  // No screen links here: opened by its address, nothing lies beneath it to go back to, so back
  // leads to the measurements tab instead of doing nothing.
  const handleBack = useGoBack('/(tabs)/measurements');

  // `index` counts within `earlier`, so row 0 here is the store's record 1. That shift is harmless
  // because the index serves only the key and the divider. The divider is a top border on each row
  // but the first, so no line is drawn directly under the card's title.
  const renderHistoryRow = (m: Measurement, index: number) => {
    // Worked out once, then both tested and shown; a record without a note gets no third text in
    // its row.
    const note = bodyFatNote(m);
    return (
      <View
        key={`${m.id}:${index}`}
        style={[styles.historyRow, index > 0 && styles.divided]}
        testID="secondary-measurements-history-row"
      >
        <Text style={styles.historyText}>{measurementDate(m)}</Text>
        <Text style={styles.historyText}>{withUnit(m.weight, ' kg')}</Text>
        {note ? <Text style={styles.historyNote}>{note}</Text> : null}
      </View>
    );
  };

  // The form wins over the records, and with the form closed and no record the scroll area stays
  // empty. The date stands outside the wrapping group and so keeps a line of its own above the
  // other values. No `edges` are given, so the safe area covers all four sides, where the tab
  // screen leaves out the bottom.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <IconButton
          icon="arrow-back"
          accessibilityLabel="Voltar"
          color={colors.text}
          onPress={handleBack}
          testID="secondary-measurements-back"
        />
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Medidas
          </Text>
          <Text style={styles.subtitle}>Acompanhe sua evolução</Text>
        </View>
        <Button
          title={form.isOpen ? 'Cancelar' : 'Nova Medida'}
          onPress={form.handleToggle}
          style={styles.toggle}
          testID="secondary-measurements-toggle"
        />
      </View>
      {/* Focusable, so that keyboards can scroll it when it holds no control. */}
      <KeyboardScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label="Medidas"
      >
        {form.isOpen ? (
          <MeasurementForm
            look="outlined"
            texts={form.texts}
            onChangeField={form.handleChangeField}
            onSave={form.handleSave}
            testID="secondary-measurements"
          />
        ) : latest ? (
          <>
            <Card style={styles.card} testID="secondary-measurements-summary">
              <Text style={styles.cardTitle} accessibilityRole="header">
                Última Medição
              </Text>
              <View style={styles.item}>
                <Text style={styles.itemLabel}>Data</Text>
                <Text style={styles.itemValue}>{measurementDate(latest)}</Text>
              </View>
              <View style={styles.items}>
                {compactSummaryItems(latest).map((item) => (
                  <View key={item.key} style={[styles.item, styles.wrappedItem]}>
                    <Text style={styles.itemLabel}>{item.label}</Text>
                    <Text style={styles.itemValue}>{item.value}</Text>
                  </View>
                ))}
              </View>
            </Card>
            <Card style={styles.card} testID="secondary-measurements-history">
              <Text style={styles.cardTitle} accessibilityRole="header">
                Histórico
              </Text>
              {earlier.map(renderHistoryRow)}
            </Card>
          </>
        ) : null}
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

/**
 * `items` sets only a row gap on purpose: two items of at least 50% fill a line exactly, and any
 * column gap would push the second one to the next line. The space between neighbours comes from
 * the right padding in `wrappedItem`, which counts within its width. Four items thus take two
 * lines, unless one is wider than half and needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerText: { flex: 1 },
  // Narrower than the tab's button, so the subtitle stays on one line beside the back control.
  toggle: { paddingHorizontal: spacing.md },
  title: { ...typography.h2, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textLight },
  content: {
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    padding: layout.screenPadding,
    gap: spacing.md,
  },
  card: { gap: spacing.sm },
  cardTitle: { ...typography.h3, color: colors.text },
  items: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  item: { gap: spacing.xs },
  wrappedItem: { minWidth: '50%', paddingRight: spacing.md },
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
