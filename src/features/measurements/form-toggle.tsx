import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/button';

type FormToggleProps = {
  form: { isOpen: boolean; handleToggle: () => void };
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** Opens and closes the new-record form: "Nova Medida" while it is closed, "Cancelar" while open. */
export function FormToggle({ form, style, testID }: FormToggleProps) {
  return (
    <Button
      title={form.isOpen ? 'Cancelar' : 'Nova Medida'}
      onPress={form.handleToggle}
      // Says whether the form it opens is shown.
      accessibilityState={{ expanded: form.isOpen }}
      aria-expanded={form.isOpen}
      style={style}
      testID={testID}
    />
  );
}
