/*
 * Checks Card's look per variant and its switch from a plain view to a pressable one when
 * `onPress` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/tokens';

import { Card } from './card';

describe('Card', () => {
  // An undefined variant falls back to "raised", so the first row covers the default: padding 16,
  // elevation 2.
  it.each([
    [undefined, { padding: 16, elevation: 2 }],
    ['elevated', { padding: 24, elevation: 4 }],
    ['outlined', { padding: 24, borderWidth: 1, borderColor: colors.border }],
  ] as const)('draws the %s look', (variant, look) => {
    render(
      <Card variant={variant} testID="card">
        <Text>x</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: colors.card,
      borderRadius: 12,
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
    const card = screen.getByRole('button', { name: 'Abrir' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
    // The pressable branch nests the card's style inside another list; flattening shows the
    // default look is unchanged.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ padding: 16, elevation: 2 });
  });
});
