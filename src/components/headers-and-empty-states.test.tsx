/*
 * Renders `TabHeader` and `EmptyState` on their own, with each optional part supplied, and looks
 * for the results as a user or screen reader would find them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyState } from './empty-state';
import { TabHeader } from './tab-header';

describe('TabHeader', () => {
  it('draws the title as a header, with its subtitle and right control when given', () => {
    render(<TabHeader title="Medidas" subtitle="Acompanhe sua evolução" right={<Text>x</Text>} />);
    // Asking for the role as well as the name makes this fail if the title becomes plain text.
    expect(screen.getByRole('header', { name: 'Medidas' })).toBeTruthy();
    expect(screen.getByText('Acompanhe sua evolução')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('EmptyState', () => {
  it('draws its title and, when given, its line', () => {
    render(<EmptyState glyph="calendar-outline" title="Nada aqui" line="Virão aqui" />);
    expect(screen.getByText('Nada aqui')).toBeTruthy();
    expect(screen.getByText('Virão aqui')).toBeTruthy();
  });
});
