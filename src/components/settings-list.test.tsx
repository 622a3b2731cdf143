/*
 * Renders the pieces of a settings page on their own and checks what they offer a screen reader
 * and a tap. The header, switch and link are looked up by role and name, so losing either fails at
 * the lookup itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/tokens';

import { InfoRow, LinkRow, Section, SwitchRow } from './settings-list';

describe('settings list', () => {
  it('titles a section with a header', () => {
    render(<Section title="Sobre">{null}</Section>);
    expect(screen.getByRole('header', { name: 'Sobre' })).toBeTruthy();
  });

  it('makes the whole switch row the toggle and tells its state', () => {
    const onToggle = jest.fn();
    render(<SwitchRow title="Notificações" isOn onToggle={onToggle} />);
    const row = screen.getByRole('switch', { name: 'Notificações' });
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws a danger link in the error colour, with its description as the hint', () => {
    const onPress = jest.fn();
    render(<LinkRow title="Excluir" description="Apaga tudo" isDanger onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Excluir' });
    expect(row.props.accessibilityHint).toBe('Apaga tudo');
    // The title's style is an array with the error colour after the text colour; flattening lets
    // the later entry win, which gives the colour really drawn.
    expect(StyleSheet.flatten(screen.getByText('Excluir').props.style).color).toBe(colors.error);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an info row as plain text, not a control', () => {
    render(<InfoRow glyph="mail-outline" label="Email" value="a@b.c" valueTestID="v" />);
    expect(screen.getByTestId('v')).toHaveTextContent('a@b.c');
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
