/*
 * Renders a two-option row once per role and checks what a screen reader is given: the chosen
 * chip's role and state, and the row's own role. It then presses the other chip and expects that
 * chip's key back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chips } from './chips';

const OPTIONS = [
  { key: 'planned', label: 'Como planejado' },
  { key: 'skipped', label: 'Não comi' },
] as const;

describe('Chips', () => {
  it.each([
    ['tab', 'tablist', { selected: true }],
    ['button', undefined, { selected: true }],
  ] as const)('as %s chips marks the chosen one', (role, rowRole, state) => {
    const onSelect = jest.fn();
    render(
      <Chips
        options={OPTIONS}
        selected="planned"
        onSelect={onSelect}
        role={role}
        rowLabel="Refeição"
        testID="meal"
      />,
    );
    const chosen = screen.getByTestId('meal-planned');
    expect(chosen.props.accessibilityRole).toBe(role);
    expect(chosen.props.accessibilityState).toMatchObject(state);
    // The row is found by its label in both cases, but only a row of tabs has a role.
    expect(screen.getByLabelText('Refeição').props.accessibilityRole).toBe(rowRole);
    fireEvent.press(screen.getByTestId('meal-skipped'));
    expect(onSelect).toHaveBeenCalledWith('skipped');
  });
});
