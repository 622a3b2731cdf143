import { render, type RenderOptions } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import { AppProviders } from '@/state/app-providers';

function AllProviders({ children }: PropsWithChildren) {
  return <AppProviders>{children}</AppProviders>;
}

/** Renders a screen inside every store of the app, as the root layout does. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AllProviders, ...options });
}
