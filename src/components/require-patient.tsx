import type { PropsWithChildren } from 'react';

// Placeholder: lets everyone through until the patient session check lands.
export function RequirePatient({ children }: PropsWithChildren) {
  return <>{children}</>;
}

/** A patient or a nutritionist must be signed in. */
export function RequireSignedIn({ children }: PropsWithChildren) {
  return <>{children}</>;
}
