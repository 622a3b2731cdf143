import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { spacing } from '@/theme/tokens';

const ICON_SIZE = 22;

type SignOutButtonProps = {
  /** "danger": the bare red title (the patient's); "dangerFilled": a red button (the nutritionist's). */
  variant: 'danger' | 'dangerFilled';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** "Sair da conta", at the foot of a profile. */
export function SignOutButton({ variant, onPress, style, testID }: SignOutButtonProps) {
  return (
    <Button
      title="Sair da conta"
      variant={variant}
      icon="log-out-outline"
      iconSize={ICON_SIZE}
      onPress={onPress}
      style={[variant === 'danger' && styles.bare, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The bare title stands in a row as tall as the profile's other rows.
  bare: { paddingVertical: spacing.md },
});
