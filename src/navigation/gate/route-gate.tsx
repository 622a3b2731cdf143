import {
  useFocusEffect,
  useGlobalSearchParams,
  useRouter,
  useSegments,
  type Href,
} from 'expo-router';
import { useCallback, useState, type PropsWithChildren } from 'react';

import { NotFoundScreen } from '@/features/not-found-screen';
import { gateDecision } from '@/lib/access';
import {
  DESTINATIONS,
  nutritionistRefusalTarget,
  patientLoginFor,
  type SignedInArea,
} from '@/lib/addresses';
import { buildReturnPath } from '@/lib/return-path';
import { useCurrentNutritionist } from '@/state/nutritionists';
import { noteAreaShown, useIsPatientSignedIn } from '@/state/session';

import { pageAddress } from './page-address';

/** Who is signed in now, on each side. */
function useSignedIn() {
  const patient = useIsPatientSignedIn();
  const nutritionist = useCurrentNutritionist() !== null;
  return { patient, nutritionist };
}

type LeaveProps = { href: Href; how: 'replace' | 'dismissTo' };

/**
 * Leaves for `href` once the group is on show, and draws nothing meanwhile. A group that is going
 * away anyway (a sign-out that navigates by itself) is no longer focused and does nothing.
 */
function Leave({ href, how }: LeaveProps) {
  const router = useRouter();
  const target = JSON.stringify(href);
  useFocusEffect(
    useCallback(() => {
      const parsed = JSON.parse(target) as Href;
      if (how === 'replace') router.replace(parsed);
      else router.dismissTo(parsed);
    }, [how, router, target]),
  );
  return null;
}

/** The groups that are a signed-in area, by their first segment. */
const AREA_OF_GROUP: Readonly<Record<string, SignedInArea>> = {
  '(tabs)': 'patient',
  '(nutritionist)': 'nutritionist',
};

type RouteGateProps = PropsWithChildren<{
  /** The first segment of the layout's routes: "(tabs)", "(nutritionist)", "screens". */
  group: string;
}>;

/**
 * The gate of a group layout, decided while drawing: the group shows while whoever is signed in
 * may open the route on show; otherwise nothing of it is drawn and the visitor is sent to the
 * login that route asks for (the patient login keeps the route as its return path).
 */
export function RouteGate({ group, children }: RouteGateProps) {
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const signedIn = useSignedIn();
  // Read as the group is first drawn, before the router writes the address of its own choice.
  const [openedAt] = useState(pageAddress);

  const decision = gateDecision(group, segments, signedIn, params);
  // An area on show is the one a lost visitor (the not-found screen) is sent back to.
  const area = decision.kind === 'open' ? AREA_OF_GROUP[group] : undefined;
  useFocusEffect(
    useCallback(() => {
      if (area) noteAreaShown(area);
    }, [area]),
  );
  switch (decision.kind) {
    case 'open':
      return <>{children}</>;
    case 'hidden':
      return null;
    case 'patient-login':
      return <Leave how="replace" href={patientLoginFor(buildReturnPath(segments, params))} />;
    case 'nutritionist-login': {
      const target = nutritionistRefusalTarget(segments, openedAt);
      // The login beneath, when there is one, rather than another sign-in group on the stack.
      return target === DESTINATIONS.nutritionistLogin ? (
        <Leave how="dismissTo" href={target} />
      ) : (
        <Leave how="replace" href={target} />
      );
    }
    case 'not-found':
      return <NotFoundScreen />;
  }
}
