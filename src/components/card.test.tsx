import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/tokens';

import { Card } from './card';

describe('Card', () => {
  it.each([
    ['elevated', { backgroundColor: colors.card, elevation: 4 }],
    ['outlined', { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.border }],
    ['flat', { backgroundColor: colors.background }],
  ] as const)('draws the %s look', (variant, look) => {
    render(
      <Card variant={variant} testID="card">
        <Text>x</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderRadius: 12,
      padding: 24,
      ...look,
    });
  });

  it('becomes a button when given an action', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Abrir">
        <Text>x</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).toHaveBeenCalled();
  });
});
