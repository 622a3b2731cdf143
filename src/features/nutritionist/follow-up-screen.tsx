import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/empty-state';
import { SecondaryScreen } from '@/components/secondary-screen';
import { GoalsSection } from '@/features/goals/goals-section';
import { useClock } from '@/hooks/use-clock';
import { spacing } from '@/theme/tokens';

import {
  DiarySection,
  FollowUpSection,
  MeasurementsSection,
  NotShared,
  SummarySection,
} from './follow-up-screen/sections';
import { useAccessLogging, useFollowUpPatient } from './use-follow-up';
import { useSignedInNutritionist } from './use-signed-in-nutritionist';

export type FollowUpScreenProps = {
  /** The patient's id; undefined when the address has none or several. */
  id?: string;
};

const BACK_TO = '/(nutritionist)/appointments';

/**
 * "Acompanhamento": what one of the signed-in nutritionist's patients records, in the sections the
 * patient lets her see, read only. Each section stands alone, so more of them drop in below.
 */
const SCROLL_PROPS = { focusable: true, role: 'region', 'aria-label': 'Acompanhamento' } as const;

export function FollowUpScreen({ id }: FollowUpScreenProps) {
  const nutritionist = useSignedInNutritionist();
  const patient = useFollowUpPatient(nutritionist, id);
  useAccessLogging(nutritionist, patient);
  const today = useClock('day');

  if (patient.kind === 'not-found') {
    return (
      <SecondaryScreen title="Acompanhamento" backTo={BACK_TO} headerTestID="follow-up-header">
        <EmptyState title="Paciente não encontrado" testID="follow-up-not-found" />
      </SecondaryScreen>
    );
  }

  return (
    <SecondaryScreen
      title="Acompanhamento"
      subtitle={patient.name}
      backTo={BACK_TO}
      headerTestID="follow-up-header"
      contentContainerStyle={styles.content}
      // Keyboards can scroll it even where it holds no control (nothing shared, large text).
      scrollProps={SCROLL_PROPS}
    >
      {patient.kind === 'no-account' ? (
        <EmptyState
          title="Este paciente ainda não compartilha dados pelo aplicativo."
          testID="follow-up-no-account"
        />
      ) : (
        <>
          <FollowUpSection title="Diário alimentar" testID="follow-up-diary">
            {patient.shared.diary ? (
              <DiarySection />
            ) : (
              <NotShared testID="follow-up-diary-not-shared" />
            )}
          </FollowUpSection>
          <FollowUpSection title="Medidas" testID="follow-up-measurements">
            {patient.shared.measurements ? (
              <MeasurementsSection />
            ) : (
              <NotShared testID="follow-up-measurements-not-shared" />
            )}
          </FollowUpSection>
          <FollowUpSection title="Resumo desde a última consulta" testID="follow-up-summary">
            <SummarySection
              nutritionistId={nutritionist.id}
              patientId={id ?? ''}
              shared={patient.shared}
            />
          </FollowUpSection>
          {/* Goals are set whatever the patient shares; their weight progress needs "Medidas". */}
          <FollowUpSection title="Metas" testID="follow-up-goals">
            <GoalsSection
              nutritionistId={nutritionist.id}
              sharesMeasurements={patient.shared.measurements}
              today={today}
            />
          </FollowUpSection>
        </>
      )}
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.lg },
});
