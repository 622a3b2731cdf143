/*
 * Checks `Input` through its drawn border colour, its text lines and the props that reach the
 * native field. Focus is driven by firing the field's own events, so the component's internal
 * state is exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/tokens';

import { Input } from './input';

/**
 * The field's style is a nested array, so it is flattened first; later entries win, which gives
 * the colour finally drawn. The lookup needs a field with a label.
 */
const borderOf = (label: string) =>
  (StyleSheet.flatten(screen.getByLabelText(label).props.style) as { borderColor: string })
    .borderColor;

describe('Input', () => {
  it('shows the focus border while focused and the rest border after', () => {
    render(<Input label="Usuário" />);
    expect(borderOf('Usuário')).toBe(colors.border);
    fireEvent(screen.getByLabelText('Usuário'), 'focus');
    expect(borderOf('Usuário')).toBe(colors.primary);
    fireEvent(screen.getByLabelText('Usuário'), 'blur');
    expect(borderOf('Usuário')).toBe(colors.border);
  });

  it('keeps the error border while focused and draws the error line', () => {
    render(<Input label="Peso" error="Obrigatório" />);
    fireEvent(screen.getByLabelText('Peso'), 'focus');
    expect(borderOf('Peso')).toBe(colors.error);
    expect(screen.getByText('Obrigatório')).toBeTruthy();
  });

  it('draws no label line without a label and no error line for an empty error', () => {
    render(<Input placeholder="Digite" error="" testID="field" />);
    // The array must match in length, so the box holds the text field and nothing else. The
    // placeholder is a prop, not a text node, so the query below finds no text.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.objectContaining({ type: 'TextInput' })],
    });
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('passes text field settings through and reports changes', () => {
    const onChangeText = jest.fn();
    render(<Input label="Senha" secureTextEntry value="x" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Senha');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('"filled" hides its border until focused, and "invalid" turns it red with no line', () => {
    render(<Input label="Altura" required variant="filled" />);
    expect(borderOf('Altura')).toBe('transparent');
    fireEvent(screen.getByLabelText('Altura'), 'focus');
    expect(borderOf('Altura')).toBe(colors.primary);
    // Rerendering keeps the same instance, so the field is still focused here: red shows that
    // `invalid` outranks the focus colour.
    screen.rerender(<Input label="Altura" required variant="filled" invalid />);
    expect(borderOf('Altura')).toBe(colors.error);
    expect(screen.getByText('Altura *')).toBeTruthy();
  });
});
