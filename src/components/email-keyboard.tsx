import type { PropsWithChildren } from 'react';

/**
 * Gives the e-mail field inside it the e-mail keyboard. On phones the field's own `keyboardType`
 * already does; only the web build needs help (see the `.web` variant).
 */
export function EmailKeyboard({ children }: PropsWithChildren) {
  return <>{children}</>;
}
