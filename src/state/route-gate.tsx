import { Redirect, useGlobalSearchParams, useSegments } from 'expo-router';
import type { PropsWithChildren } from 'react';

import { accessOf, mayOpen } from '@/lib/access';
import { buildReturnPath, packReturnPath } from '@/lib/return-path';

import { useNutritionists } from './nutritionists';
import { usePatientSession } from './session';

/**
 * The guard of a group layout: draws the group while whoever is signed in may open the route on
 * show, and otherwise sends the visitor to the patient login with that route as `next`, so that
 * signing in opens it. Nothing of a refused route is drawn on the way.
 */
export function RouteGate({ children }: PropsWithChildren) {
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const { isPatientSignedIn } = usePatientSession();
  const { currentNutritionist } = useNutritionists();
  const signedIn = { patient: isPatientSignedIn, nutritionist: currentNutritionist !== null };
  if (mayOpen(accessOf(segments), signedIn)) return <>{children}</>;
  const next = packReturnPath(buildReturnPath(segments, params));
  return <Redirect href={{ pathname: '/(auth)/login', params: { next } }} />;
}
