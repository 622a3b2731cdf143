import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/tokens';

import { Button, type ButtonVariant } from './button';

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
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(flat(button).backgroundColor).toBe(colors.primary);
  });

  it('is grey with a white spinner when both disabled and loading', () => {
    render(<Button title="Entrar" loading disabled testID="b" />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(colors.textLight);
    expect(screen.getByTestId('b-spinner').props.color).toBe('#FFFFFF');
  });

  it.each<[ButtonVariant, string, string | undefined, string | undefined]>([
    // variant, title colour, background, outline when disabled
    ['primary', '#FFFFFF', colors.textLight, undefined],
    ['secondary', '#FFFFFF', colors.textLight, undefined],
    ['outline', colors.textLight, 'transparent', colors.textLight],
    ['text', colors.textLight, 'transparent', undefined],
    ['tintedDanger', colors.textLight, `${colors.textLight}15`, undefined],
    ['danger', colors.textLight, 'transparent', undefined],
    ['dangerFilled', '#FFFFFF', colors.textLight, undefined],
  ])('greys a disabled %s button', (variant, titleColor, background, outline) => {
    const onPress = jest.fn();
    render(<Button title="Salvar" variant={variant} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const look = flat(button);
    expect(look.backgroundColor).toBe(background);
    expect(look.borderColor).toBe(outline);
    expect(flat(screen.getByText('Salvar')).color).toBe(titleColor);
  });

  it('draws its icons around the title and has no shadow in the text look', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <Button title="Chat" variant="text" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(flat(screen.getByRole('button')).shadowOpacity).toBe(0);
  });
});
