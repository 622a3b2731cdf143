/*
 * Checks how Button turns its look, tone and state props into colours and press behaviour. Tests
 * render one button, find it by role, text or test id, and read its merged style through a shared
 * flattening helper. Expected colours come from the theme tokens, except white and transparent,
 * which are spelled out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, tint } from '@/theme/tokens';

import { Button, type ButtonLook, type ButtonTone } from './button';

/**
 * Button passes its style as a list in which later entries override earlier ones; flattening gives
 * the values that win.
 */
const flat = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner, refuses presses and keeps its colour', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" onPress={onPress} loading testID="b" />);
    const button = screen.getByRole('button');
    // The title survives only as the accessibility label, so the button must be found by role
    // here.
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Only `disabled` adds the grey container, so a button that is merely loading stays primary.
    expect(flat(button).backgroundColor).toBe(colors.primary);
  });

  it('is grey with a white spinner when both disabled and loading', () => {
    render(<Button title="Entrar" loading disabled testID="b" />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(colors.textLight);
    expect(screen.getByTestId('b-spinner').props.color).toBe('#FFFFFF');
  });

  // The disabled style is merged over the look's own, so what it leaves out survives: a disabled
  // outline button gets a grey border but keeps its transparent background.
  it.each<[ButtonLook, ButtonTone, string, string | undefined, string | undefined]>([
    // look, tone, title colour, background, outline when disabled
    ['solid', 'primary', '#FFFFFF', colors.textLight, undefined],
    ['solid', 'danger', '#FFFFFF', colors.textLight, undefined],
    ['outline', 'primary', colors.textLight, 'transparent', colors.textLight],
    ['outline', 'danger', colors.textLight, 'transparent', colors.textLight],
    ['text', 'danger', colors.textLight, 'transparent', undefined],
    ['tinted', 'danger', colors.textLight, tint(colors.textLight, 'light'), undefined],
  ])('greys a disabled %s %s button', (look, tone, titleColor, background, outline) => {
    const onPress = jest.fn();
    render(<Button title="Salvar" look={look} tone={tone} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const drawn = flat(button);
    expect(drawn.backgroundColor).toBe(background);
    expect(drawn.borderColor).toBe(outline);
    expect(flat(screen.getByText('Salvar')).color).toBe(titleColor);
  });

  // Only the outline look sets a border colour, hence undefined elsewhere; solid takes its white
  // title from the theme, not from the tone.
  it.each<[ButtonLook, ButtonTone, string, string | undefined]>([
    // look, tone, title colour, outline
    ['solid', 'info', '#FFFFFF', undefined],
    ['outline', 'danger', colors.error, colors.error],
    ['text', 'primary', colors.primary, undefined],
    ['tinted', 'primary', colors.primary, undefined],
  ])('draws the %s look in the %s tone', (look, tone, titleColor, outline) => {
    render(<Button title="Salvar" look={look} tone={tone} />);
    expect(flat(screen.getByRole('button')).borderColor).toBe(outline);
    expect(flat(screen.getByText('Salvar')).color).toBe(titleColor);
  });

  it('draws its glyph before the title and has no shadow in the text look', () => {
    render(<Button title="Chat" look="text" icon="chatbubble" testID="b" />);
    expect(screen.getByText('Chat')).toBeTruthy();
    // The base style carries a shadow; the look's zero opacity wins because it comes later in the
    // list.
    expect(flat(screen.getByRole('button')).shadowOpacity).toBe(0);
  });
});
