import { Redirect, useGlobalSearchParams, useSegments } from 'expo-router';
import type { PropsWithChildren } from 'react';

import { buildReturnPath, packReturnPath } from '@/lib/return-path';
import { useNutritionists } from '@/state/nutritionists';
import { usePatientSession } from '@/state/session';

/**
 * Sends the visitor to the patient login, keeping the path that was asked for as `next` so that
 * signing in opens it. Draws nothing itself.
 */
function SendToPatientLogin() {
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const next = buildReturnPath(segments, params);
  return <Redirect href={{ pathname: '/(auth)/login', params: { next: packReturnPath(next) } }} />;
}

/** Draws its contents only while a patient is signed in. */
export function RequirePatient({ children }: PropsWithChildren) {
  const { isPatientSignedIn } = usePatientSession();
  if (!isPatientSignedIn) return <SendToPatientLogin />;
  return <>{children}</>;
}

/** Draws its contents only while a patient or a nutritionist is signed in. */
export function RequireSignedIn({ children }: PropsWithChildren) {
  const { isPatientSignedIn } = usePatientSession();
  const { currentNutritionist } = useNutritionists();
  if (!isPatientSignedIn && !currentNutritionist) return <SendToPatientLogin />;
  return <>{children}</>;
}
