import type { TextInputProps } from 'react-native';

import { Input } from '@/components/input';
import type { GoalsDraft } from '@/lib/goals';

import type { GoalsForm } from './use-goals-form';

/** Each field of the goal forms: its label, its hint and its keypad. */
const FIELDS: Record<
  keyof GoalsDraft,
  Pick<TextInputProps, 'placeholder' | 'inputMode' | 'keyboardType'> & { label: string }
> = {
  // A keypad with a decimal separator: 68.5 kg.
  weight: { label: 'Meta de peso', placeholder: 'Ex: 70 (kg)', inputMode: 'decimal' },
  // Digits and the slashes of DD/MM/AAAA, which a numeric keypad lacks.
  deadline: {
    label: 'Data da meta (opcional)',
    placeholder: 'DD/MM/AAAA',
    keyboardType: 'numbers-and-punctuation',
  },
  water: { label: 'Meta de água', placeholder: 'Ex: 2000 (mL)', inputMode: 'decimal' },
};

type GoalFieldsProps = {
  form: GoalsForm;
  fields: readonly (keyof GoalsDraft)[];
  testID: string;
};

/** The goal fields a form offers, each showing what was typed and, once refused, why. */
export function GoalFields({ form, fields, testID }: GoalFieldsProps) {
  return fields.map((key) => {
    const { label, ...keypad } = FIELDS[key];
    return (
      <Input
        key={key}
        label={label}
        {...keypad}
        value={form.draft[key]}
        onChangeText={(text) => form.handleChange(key, text)}
        error={form.errors[key]}
        testID={`${testID}-${key}`}
      />
    );
  });
}
