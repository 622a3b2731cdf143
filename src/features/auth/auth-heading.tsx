import { StyleSheet, Text } from 'react-native';

import { SCREEN_TITLE } from '@/components/heading';
import { colors, spacing, typography } from '@/theme/tokens';

type AuthHeadingProps = {
  /** The screen's heading; the patient login shows none. */
  title?: string;
  /** "primary" for the nutritionist area's heading. */
  titleColor?: 'text' | 'primary';
  subtitle: string;
};

/** The centred heading and line under it at the top of a sign-in form. */
export function AuthHeading({ title, titleColor = 'text', subtitle }: AuthHeadingProps) {
  return (
    <>
      {title !== undefined && (
        <Text style={[styles.title, { color: colors[titleColor] }]} {...SCREEN_TITLE}>
          {title}
        </Text>
      )}
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, textAlign: 'center', marginBottom: spacing.sm },
  subtitle: {
    ...typography.body,
    color: colors.textLight,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
});
