import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { spacing } from '@/theme/tokens';

type SignOutButtonProps = {
  /** "text": the bare red title (the patient's); "solid": a red button (the nutritionist's). */
  look: 'text' | 'solid';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** "Sair da conta", at the foot of a profile. */
export function SignOutButton({ look, onPress, style, testID }: SignOutButtonProps) {
  return (
    <Button
      title="Sair da conta"
      look={look}
      tone="danger"
      icon="log-out-outline"
      onPress={onPress}
      style={[look === 'text' && styles.bare, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The bare title stands in a row as tall as the profile's other rows.
  bare: { paddingVertical: spacing.md },
});
