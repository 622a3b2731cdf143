import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { historyTiles, latestSummaryRows, measurementDate, withUnit } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { useMeasurements } from '@/state/measurements';
import { KeyboardScrollView } from '@/components/keyboard-frame';
import { colors, layout, spacing, typography } from '@/theme/tokens';

import { MeasurementForm } from './measurement-form';
import { useMeasurementForm } from './use-measurement-form';

export type MeasurementsScreenProps = { addNew?: string };

/** The "Medidas" tab: the new-measurement form, or the latest measurement and the whole history. */
export function MeasurementsScreen({ addNew }: MeasurementsScreenProps) {
  const { measurements } = useMeasurements();
  const form = useMeasurementForm(addNew);
  const latest = measurements[0];

  const renderHistoryEntry = (m: Measurement, index: number) => (
    // Ids are unique in practice, but the store does not enforce it; the index keeps keys unique.
    <View
      key={`${m.id}:${index}`}
      style={[styles.entry, index > 0 && styles.divided]}
      testID="measurements-history-entry"
    >
      <View style={styles.entryTop}>
        <Text style={styles.entryDate}>{measurementDate(m)}</Text>
        <Text style={styles.entryWeight}>{withUnit(m.weight, ' kg')}</Text>
      </View>
      <View style={styles.tiles}>
        {historyTiles(m).map((tile) => (
          <View key={tile.key} style={styles.tile}>
            <Text style={styles.tileLabel}>{tile.label}</Text>
            <Text style={styles.tileValue}>{tile.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Medidas
          </Text>
          <Text style={styles.subtitle}>Acompanhe sua evolução</Text>
        </View>
        <Button
          title={form.isOpen ? 'Cancelar' : 'Nova Medida'}
          onPress={form.handleToggle}
          testID="measurements-toggle"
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
            look="plain"
            texts={form.texts}
            onChangeField={form.handleChangeField}
            onSave={form.handleSave}
            testID="measurements"
          />
        ) : (
          <>
            {latest ? (
              <Card style={styles.card} testID="measurements-summary">
                <Text style={styles.cardTitle} accessibilityRole="header">
                  Última Medição
                </Text>
                {latestSummaryRows(latest).map((row, index) => (
                  <Fragment key={row.key}>
                    {index > 0 ? <View style={styles.rowDivider} /> : null}
                    <View style={styles.summaryRow}>
                      <Text style={styles.rowLabel}>{row.label}</Text>
                      <Text style={styles.rowValue}>{row.value}</Text>
                    </View>
                  </Fragment>
                ))}
              </Card>
            ) : null}
            <Card style={styles.card} testID="measurements-history">
              <Text style={styles.cardTitle} accessibilityRole="header">
                Histórico de Medidas
              </Text>
              {measurements.length === 0 ? (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>Você ainda não registrou nenhuma medida.</Text>
                  <Text style={styles.emptyText}>
                    Clique em &quot;Adicionar Nova Medida&quot; para começar.
                  </Text>
                </View>
              ) : (
                measurements.map(renderHistoryEntry)
              )}
            </Card>
          </>
        )}
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: layout.screenPadding,
    paddingVertical: spacing.md,
  },
  headerText: { flex: 1 },
  title: { ...typography.h1, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textLight },
  content: {
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    padding: layout.screenPadding,
    paddingTop: 0,
    gap: spacing.md,
  },
  card: { gap: spacing.sm },
  cardTitle: { ...typography.h3, color: colors.text, marginBottom: spacing.xs },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  rowLabel: { ...typography.body, color: colors.text, flexShrink: 1 },
  rowValue: {
    ...typography.body,
    fontWeight: '600',
    color: colors.primary,
    flexShrink: 1,
    textAlign: 'right',
  },
  empty: { alignItems: 'center', paddingVertical: spacing.md, gap: spacing.xs },
  emptyText: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
  entry: { paddingVertical: spacing.sm, gap: spacing.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  entryTop: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  entryDate: { ...typography.caption, color: colors.textLight },
  entryWeight: {
    ...typography.body,
    fontWeight: '600',
    color: colors.primary,
    flexShrink: 1,
    textAlign: 'right',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.sm },
  tile: { width: '50%', paddingRight: spacing.sm },
  tileLabel: { ...typography.small, color: colors.textLight },
  tileValue: { ...typography.body, color: colors.text },
});
