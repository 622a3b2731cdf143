import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextLink } from '@/components/text-link';
import { colors, fontWeights, iconSizes, onColor, spacing, typography } from '@/theme/tokens';

import { spaceToggles } from './space-toggles';

export const CONSENT_TEXT =
  'Concordo com a coleta e processamento dos meus dados pessoais de acordo com a Lei Geral de Proteção de Dados (LGPD) para melhorar minha experiência no aplicativo.';

type ConsentRowProps = {
  consent: boolean;
  onToggle: () => void;
  onOpenPolicy: () => void;
  testID: string;
};

/**
 * The data-protection consent: a press anywhere on the row toggles it, except on the policy link,
 * which only opens the policy. The box and its text form the checkbox a screen reader announces;
 * the row around them only widens the area a finger can hit, so it is no control of its own.
 */
export function ConsentRow({ consent, onToggle, onOpenPolicy, testID }: ConsentRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessible={false}
      focusable={false}
      // No tab stop of its own on the web either: the keyboard reaches the checkbox and the link.
      tabIndex={-1}
      style={styles.consent}
      testID={`${testID}-row`}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_TEXT}
        accessibilityState={{ checked: consent }}
        // The web build reads only the aria form of the state.
        aria-checked={consent}
        onPress={onToggle}
        {...spaceToggles(onToggle)}
        style={styles.consentToggle}
        testID={testID}
      >
        <View style={[styles.box, consent && styles.boxTicked]}>
          {consent ? <Icon name="checkmark" size={iconSizes.xs} color={onColor} /> : null}
        </View>
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
      </Pressable>
      <TextLink
        title="Ler política de privacidade"
        onPress={onOpenPolicy}
        style={styles.policyLink}
        containerStyle={styles.policyLinkBox}
        testID={`${testID}-policy`}
      />
    </Pressable>
  );
}

const BOX_SIZE = 20;

const styles = StyleSheet.create({
  consent: { marginBottom: spacing.md },
  consentToggle: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxTicked: { backgroundColor: colors.primary },
  consentText: { ...typography.caption, color: colors.textLight, flex: 1 },
  policyLink: { ...typography.caption, color: colors.primary, fontWeight: fontWeights.semibold },
  policyLinkBox: {
    marginLeft: BOX_SIZE + spacing.sm,
    marginTop: spacing.xs,
    alignSelf: 'flex-start',
  },
});
