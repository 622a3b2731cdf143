import { useEffect, useMemo, useRef } from 'react';

import { selectNutritionistAppointments } from '@/lib/appointments';
import { patientsOfConsultations } from '@/lib/nutritionist-conversations';
import { OWN_PATIENT_ID } from '@/lib/patient-ownership';
import { sharedCategories, type SharedCategories, type SharedCategory } from '@/lib/privacy';
import type { Nutritionist } from '@/lib/types';
import { logAccess } from '@/state/access-log';
import { useAppointments } from '@/state/appointments';
import { useIsPatientOf } from '@/state/care-team';
import { usePrivacyChoices } from '@/state/privacy';
import { useUserData } from '@/state/profile';

/** Who the follow-up is of, as far as the signed-in nutritionist may know. */
export type FollowUpPatient =
  /** Not hers, unknown, or no single id: nothing of anyone is shown. */
  | { kind: 'not-found' }
  /** One of her patients with no account in the app: nothing is shared. */
  | { kind: 'no-account'; name: string }
  /** The app's patient, with what she shares now. */
  | { kind: 'shared'; name: string; shared: SharedCategories };

const NOTHING: SharedCategories = { diary: false, measurements: false };

/**
 * The patient of a follow-up address for the signed-in nutritionist: a patient is hers by a
 * consultation of any status or a conversation. What the patient shares is read live, so a
 * withdrawn choice takes effect on an open screen at once.
 */
export function useFollowUpPatient(
  nutritionist: Nutritionist,
  id: string | undefined,
): FollowUpPatient {
  const patientId = id ?? '';
  const isHers = useIsPatientOf(id === undefined ? null : nutritionist.id, patientId);
  const appointments = useAppointments();
  const profileName = useUserData().name;
  const choices = usePrivacyChoices();
  const shared = useMemo(() => sharedCategories(choices), [choices]);

  return useMemo((): FollowUpPatient => {
    if (!isHers) return { kind: 'not-found' };
    if (patientId === OWN_PATIENT_ID) return { kind: 'shared', name: profileName, shared };
    const patient = patientsOfConsultations(
      selectNutritionistAppointments(appointments, nutritionist.id),
    ).find((p) => p.id === patientId);
    return patient ? { kind: 'no-account', name: patient.name } : { kind: 'not-found' };
  }, [appointments, isHers, nutritionist.id, patientId, profileName, shared]);
}

/**
 * Logs, for the patient to see, each category this opening of the follow-up shows: once per
 * category per opening, however often the day changes or the screen is covered and shown again.
 */
export function useAccessLogging(nutritionist: Nutritionist, patient: FollowUpPatient): void {
  const logged = useRef<Set<SharedCategory>>(new Set());
  const shown = patient.kind === 'shared' ? patient.shared : NOTHING;
  const { id, name } = nutritionist;
  useEffect(() => {
    const fresh = {
      diary: shown.diary && !logged.current.has('diary'),
      measurements: shown.measurements && !logged.current.has('measurements'),
    };
    if (!fresh.diary && !fresh.measurements) return;
    if (fresh.diary) logged.current.add('diary');
    if (fresh.measurements) logged.current.add('measurements');
    logAccess({ id, name }, fresh);
  }, [id, name, shown.diary, shown.measurements]);
}
