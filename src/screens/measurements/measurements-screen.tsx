/*
 * Draws the measurements tab from the shared store: either the form, or a summary of the newest
 * record, a progress card and the full history. The form hook owns whether the form is open and
 * what its fields hold; this component adds only the progress choice and the delete confirmation.
 * A delete runs from a history entry, through a confirmation, to the store, whose new list then
 * comes back through `useMeasurements`. The code counts on the list being newest first, and on
 * history indexes being positions in that same list.
 */
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { latestSummaryRows, measurementDate, sameIdRank } from '@/lib/measurements';
import { DEFAULT_METRIC, DEFAULT_PERIOD } from '@/lib/progress';
import type { Measurement } from '@/lib/types';
import { useMeasurements } from '@/state/measurements';
import { KeyboardScrollView } from '@/components/keyboard-frame';
import { colors, layout, spacing, typography } from '@/theme/tokens';

import { HistoryEntry } from './history-entry';
import { MeasurementForm } from './measurement-form';
import { ProgressCard, type ProgressChoice } from './progress-card';
import { useMeasurementForm } from './use-measurement-form';

/**
 * Both values are text. Only the exact string "true" in `addNew` opens the form; `request` is
 * merely compared with the one seen before. For example, "true" with request "1" opens the form,
 * and after the user closes it, "true" with request "2" opens it again.
 */
export type MeasurementsScreenProps = { addNew?: string; request?: string };

/** The "Medidas" tab: the new-measurement form, or the latest measurement and the whole history. */
export function MeasurementsScreen({ addNew, request }: MeasurementsScreenProps) {
  const { measurements, deleteMeasurement } = useMeasurements();
  const { showAlert } = useAlert();
  const form = useMeasurementForm(addNew, request);
  // Index 0 is taken as the newest record, so the store has to keep that order. With an empty list
  // this is undefined, which is what hides the summary and the progress card below.
  const latest = measurements[0];
  // Held here rather than in the progress card, because that card is unmounted while the form is
  // open. The chosen metric and period are therefore still there when the form closes.
  const [progressChoice, setProgressChoice] = useState<ProgressChoice>({
    metric: DEFAULT_METRIC,
    period: DEFAULT_PERIOD,
  });
  // One confirmation at a time: a second tap on a delete control while one is asked does nothing.
  const isConfirmingDelete = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // Ids are not guaranteed unique: the pressed entry is named by its id and its rank among the
  // records sharing that id, which still finds it if other records come or go meanwhile.
  const handleDelete = (m: Measurement, index: number) => {
    if (isConfirmingDelete.current) return;
    // A ref changes at once, whereas state would still hold its old value in a second tap handled
    // before the next render.
    isConfirmingDelete.current = true;
    // Taken from the list as it stood at the press, before the dialog waits for an answer. With
    // ids 7, 4, 7, the entries at index 0 and index 2 share id 7, so only the rank tells them
    // apart.
    const rank = sameIdRank(measurements, index);
    const done = () => {
      isConfirmingDelete.current = false;
    };
    // Both buttons have to call `done`. A button that skipped it would leave the flag set, and
    // later presses on a delete control would return early.
    showAlert({
      title: 'Excluir medida',
      message: `Deseja excluir a medida de ${measurementDate(m)}?`,
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: done },
        {
          text: 'Excluir',
          style: 'destructive',
          onPress: () => {
            // The flag is released before the store is called, so an error thrown by the delete
            // cannot leave deletion blocked.
            done();
            deleteMeasurement(m.id, rank);
          },
        },
      ],
    });
  };

  const handleEdit = (m: Measurement, index: number) => {
    form.handleEdit(m, sameIdRank(measurements, index));
    // The form replaces the list: start it at its heading, not where the pressed entry was.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  // `index` must be the position in the whole `measurements` array, since the delete handler
  // passes it to `sameIdRank` with that array; mapping a sliced or sorted copy would point at the
  // wrong record. Two records with id 7 at positions 0 and 2 get the keys 7:0 and 7:2.
  const renderHistoryEntry = (m: Measurement, index: number) => (
    // The index keeps keys unique where ids are not.
    <HistoryEntry
      key={`${m.id}:${index}`}
      measurement={m}
      isFirst={index === 0}
      onEdit={() => handleEdit(m, index)}
      onDelete={() => handleDelete(m, index)}
    />
  );

  // The header sits outside the scroll view, so the toggle stays in reach while the content moves.
  // In the summary a divider goes before each row but the first, so three rows get two dividers.
  // With no records the history card still shows, holding its empty message. The bottom edge is
  // left out of the safe area, so no inset is added there.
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
        ref={scrollRef}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label="Medidas"
      >
        {form.isOpen ? (
          <MeasurementForm
            look="plain"
            {...(form.editing && {
              heading: 'Editar Medida',
              intro: `Altere os campos abaixo para corrigir a medida de ${form.editing.date}.`,
            })}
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
            {latest ? (
              <ProgressCard
                measurements={measurements}
                choice={progressChoice}
                onChangeChoice={setProgressChoice}
                today={new Date()}
              />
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

/**
 * `content` fills narrow screens and is capped and centred on wide ones. Its top padding is zero
 * because the header already has vertical padding. Both `rowLabel` and `rowValue` may shrink, so a
 * long text wraps instead of pushing its neighbour out of the row.
 */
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
});
