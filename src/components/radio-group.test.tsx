/*
 * Renders the radio group with three meal answers and checks what a screen reader gets, what is
 * drawn and what a press reports. The first case runs with and without columns, since both layouts
 * must read the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from './radio-group';

const OPTIONS = [
  { key: 'planned', label: 'Como planejado' },
  { key: 'skipped', label: 'Não comi' },
  { key: 'partial', label: 'Parcialmente' },
] as const;

describe('RadioGroup', () => {
  it.each([
    ['in one column', undefined],
    ['in rows', 2],
  ])('reads as a named radio group with the chosen answer checked, %s', (_, columns) => {
    const onSelect = jest.fn();
    render(
      <RadioGroup
        options={OPTIONS}
        selected="planned"
        onSelect={onSelect}
        label="Refeição"
        testID="meal"
        columns={columns}
        renderOption={({ label }, isChecked) => <Text>{isChecked ? `[${label}]` : label}</Text>}
      />,
    );
    expect(screen.getByLabelText('Refeição').props.accessibilityRole).toBe('radiogroup');
    // With two columns the rows hold 2 and 1 answers plus one empty cell; that cell has no radio
    // role, so the list still has three labels in option order.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      OPTIONS.map((o) => o.label),
    );
    expect(screen.getByRole('radio', { name: 'Como planejado' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Não comi' })).not.toBeChecked();
    // The brackets appear only if the group passes `isChecked` as true to `renderOption`.
    expect(screen.getByText('[Como planejado]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-skipped'));
    expect(onSelect).toHaveBeenCalledWith('skipped');
  });

  it('checks none while nothing is chosen', () => {
    render(
      <RadioGroup
        options={OPTIONS}
        selected={undefined}
        onSelect={jest.fn()}
        renderOption={({ label }) => <Text>{label}</Text>}
      />,
    );
    // `queryAllByRole` returns an empty array on no match, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});
