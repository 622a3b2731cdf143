import { StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/components/text-link';
import { colors, spacing, typography } from '@/theme/tokens';

type FooterLinkProps = {
  /** The words before the link, with their trailing space. */
  lead: string;
  title: string;
  onPress: () => void;
  testID: string;
};

/** The line under a sign-in form that leads to the other way in ("Não tem uma conta? Cadastre-se"). */
export function FooterLink({ lead, title, onPress, testID }: FooterLinkProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.lead}>{lead}</Text>
      <TextLink title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.xl,
  },
  lead: { ...typography.body, color: colors.textLight },
});
