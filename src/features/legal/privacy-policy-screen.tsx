import { StyleSheet, Text, View } from 'react-native';

import { SecondaryScreen } from '@/components/secondary-screen';
import { settings } from '@/config/settings';
import { formatDateBR } from '@/lib/dates';
import { colors, spacing, typography } from '@/theme/tokens';

type PolicySection = { heading: string; paragraphs: readonly string[] };

const bullet = (text: string) => `• ${text}`;

const INTRODUCTION =
  'O Pomarela tem o compromisso de proteger a sua privacidade e os seus dados pessoais. ' +
  'Esta política explica como coletamos, usamos, compartilhamos e protegemos as suas informações ' +
  'pessoais, em conformidade com a Lei Geral de Proteção de Dados (LGPD - Lei nº 13.709/2018).';

const SECTIONS: readonly PolicySection[] = [
  {
    heading: '1. Dados que coletamos',
    paragraphs: [
      bullet('Dados de cadastro: nome, e-mail, telefone e data de nascimento.'),
      bullet('Dados biométricos: altura e peso.'),
      bullet('Objetivos de saúde e de nutrição.'),
      bullet('Informações sobre o uso do aplicativo.'),
    ],
  },
  {
    heading: '2. Como usamos seus dados',
    paragraphs: [
      bullet('Para criar e manter a sua conta.'),
      bullet('Para personalizar as recomendações nutricionais.'),
      bullet('Para conectar você a profissionais de nutrição.'),
      bullet('Para melhorar os nossos serviços e a sua experiência no aplicativo.'),
      bullet('Para enviar comunicações sobre o serviço.'),
    ],
  },
  {
    heading: '3. Compartilhamento de dados',
    paragraphs: [
      'Seus dados podem ser compartilhados com:',
      bullet('Nutricionistas e profissionais de saúde vinculados à sua conta.'),
      bullet('Prestadores de serviços que nos ajudam a operar o aplicativo.'),
      bullet('Autoridades públicas, quando exigido por lei.'),
    ],
  },
  {
    heading: '4. Seus direitos',
    paragraphs: [
      'De acordo com a LGPD, você tem direito a:',
      bullet('Acessar os seus dados pessoais.'),
      bullet('Corrigir dados incompletos ou inexatos.'),
      bullet('Solicitar a exclusão dos seus dados.'),
      bullet('Solicitar a portabilidade dos seus dados para outro serviço.'),
      bullet('Revogar o seu consentimento a qualquer momento.'),
    ],
  },
  {
    heading: '5. Segurança',
    paragraphs: [
      'Adotamos medidas técnicas e organizacionais para proteger os seus dados pessoais contra ' +
        'acessos não autorizados, perda ou alteração.',
    ],
  },
  {
    heading: '6. Contato',
    paragraphs: [
      'Para exercer os seus direitos ou tirar dúvidas sobre esta política, entre em contato pelo ' +
        `e-mail: ${settings.privacyContactEmail}`,
    ],
  },
];

const POLICY_SCROLL = {
  focusable: true,
  role: 'region',
  'aria-label': 'Política de Privacidade',
} as const;

/** The privacy policy, a static text dated the day it is read. */
export function PrivacyPolicyScreen() {
  return (
    <SecondaryScreen
      title="Política de Privacidade"
      backTo="/"
      headerTestID="privacy-policy-header"
      contentContainerStyle={styles.content}
      // A text with no controls: focusable, so that keyboards can scroll it.
      scrollProps={POLICY_SCROLL}
    >
      <Text style={styles.title} accessibilityRole="header">
        Política de Privacidade do Pomarela
      </Text>
      <Text style={styles.updated} testID="privacy-policy-updated">
        {`Última atualização: ${formatDateBR(new Date())}`}
      </Text>
      <Text style={styles.paragraph}>{INTRODUCTION}</Text>
      {SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {section.heading}
          </Text>
          {section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.sm },
  title: { ...typography.h1, color: colors.text },
  updated: { ...typography.caption, color: colors.textLight, marginBottom: spacing.sm },
  section: { marginTop: spacing.md, gap: spacing.sm },
  heading: { ...typography.h3, color: colors.text },
  paragraph: { ...typography.body, color: colors.text },
});
