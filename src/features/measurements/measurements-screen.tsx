/*
 * Joins the stored measurements with a form whose open state decides what the screen shows. While
 * the form is closed, the newest record fills the summary, and the goal, chart and history are
 * handed to Screen separately as later content. Opening the form, through the header toggle or an
 * entry's edit action, swaps all of that for the form. Chart choice and scroll position are
 * controlled from here, while the records come from the store hook and are removed through
 * deleteMeasurement.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Card } from '@/components/card';
import { EmptyState } from '@/components/empty-state';
import { SECTION_TITLE } from '@/components/heading';
import { Screen } from '@/components/screen';
import { TabHeader } from '@/components/tab-header';
import { GoalCard } from '@/features/goals/goal-card';
import { dateKeyToBR } from '@/lib/dates';
import { measurementDate } from '@/lib/measurements';
import { DEFAULT_METRIC, DEFAULT_PERIOD } from '@/lib/progress';
import type { Measurement } from '@/lib/types';
import { deleteMeasurement, useMeasurements } from '@/state/measurements';
import { spacing } from '@/theme/tokens';

import { cardStyles, measurementsScroll } from './card-styles';
import { FormToggle } from './form-toggle';
import { HistoryEntry } from './history-entry';
import { LatestSummaryCard } from './latest-summary-card';
import { MeasurementForm } from './measurement-form';
import { ProgressCard, type ProgressChoice } from './progress-card';
import { useMeasurementForm } from './use-measurement-form';

/**
 * addNew goes unread to useMeasurementForm; the screen itself attaches no meaning to its value.
 */
export type MeasurementsScreenProps = { addNew?: string };

/**
 * The "Medidas" tab: the new-measurement form, or the latest measurement, the weight goal, the
 * progress chart and the whole history.
 */
export function MeasurementsScreen({ addNew }: MeasurementsScreenProps) {
  const measurements = useMeasurements();
  const { confirm } = useAlert();
  const form = useMeasurementForm(addNew, true);
  // Relies on the store keeping records newest first. With an empty list this is undefined, which
  // is why the summary and the progress card are both guarded by it.
  const latest = measurements[0];
  // Held here and not in ProgressCard because opening the form unmounts that card. A metric and
  // period picked before an edit are therefore still selected when the form closes, whereas the
  // card's own tapped point is lost.
  const [progressChoice, setProgressChoice] = useState<ProgressChoice>({
    metric: DEFAULT_METRIC,
    period: DEFAULT_PERIOD,
  });
  const scrollRef = useRef<ScrollView>(null);

  // Deletion waits for the dialog's answer, so a declined confirmation leaves the store untouched.
  // The record is then removed by id, not by its index, which could have shifted while the dialog
  // was open.
  const handleDelete = async (m: Measurement) => {
    const isSure = await confirm({
      title: 'Excluir medida',
      message: `Deseja excluir a medida de ${measurementDate(m)}?`,
      confirm: 'Excluir',
      destructive: true,
    });
    if (isSure) deleteMeasurement(m.id);
  };

  const handleEdit = (m: Measurement) => {
    form.handleEdit(m);
    // The form replaces the list: start it at its heading, not where the pressed entry was.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  // The goal, the progress and the history, below the first screenful; the form, open, replaces them.
  const later = form.isOpen ? undefined : (
    <>
      <GoalCard style={cardStyles.card} />
      {latest ? (
        <ProgressCard
          measurements={measurements}
          choice={progressChoice}
          onChangeChoice={setProgressChoice}
          today={new Date()}
        />
      ) : null}
      <Card variant="elevated" style={cardStyles.card} testID="measurements-history">
        <Text style={[cardStyles.title, styles.cardTitle]} {...SECTION_TITLE}>
          Histórico de Medidas
        </Text>
        {measurements.length === 0 ? (
          <EmptyState
            title="Você ainda não registrou nenhuma medida."
            line={'Clique em "Adicionar Nova Medida" para começar.'}
            isCompact
          />
        ) : (
          measurements.map((m, index) => (
            <HistoryEntry
              key={m.id}
              measurement={m}
              isFirst={index === 0}
              onEdit={() => handleEdit(m)}
              onDelete={() => handleDelete(m)}
            />
          ))
        )}
      </Card>
    </>
  );

  // An edited record supplies its own heading and an intro naming its date. When form.editing is
  // not set, the spread adds no props and MeasurementForm falls back on its own texts.
  return (
    <Screen
      preset="scroll"
      avoidKeyboard
      centred
      header={
        <TabHeader
          title="Medidas"
          subtitle="Acompanhe sua evolução"
          right={<FormToggle form={form} testID="measurements-toggle" />}
        />
      }
      scrollRef={scrollRef}
      scrollProps={measurementsScroll}
      contentContainerStyle={[cardStyles.content, styles.content]}
      later={later}
    >
      {form.isOpen ? (
        <MeasurementForm
          variant="plain"
          {...(form.editing && {
            heading: 'Editar Medida',
            intro: `Altere os campos abaixo para corrigir a medida de ${dateKeyToBR(form.editing.date)}.`,
          })}
          texts={form.texts}
          onChangeField={form.handleChangeField}
          onSave={form.handleSave}
          testID="measurements"
        />
      ) : latest ? (
        <LatestSummaryCard latest={latest} />
      ) : null}
    </Screen>
  );
}

/**
 * Placed after the shared card styles in the style arrays, so these values win: the content's top
 * padding becomes 0 here without changing the shared style.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  cardTitle: { marginBottom: spacing.xs },
});
