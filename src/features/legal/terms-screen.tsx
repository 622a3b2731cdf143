import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { SecondaryScreen } from '@/components/secondary-screen';
import { TextLink } from '@/components/text-link';
import { settings } from '@/config/settings';
import { colors, spacing, typography } from '@/theme/tokens';

type TermsSection = { heading: string; paragraphs: readonly string[]; linksPolicy?: boolean };

const INTRODUCTION =
  'Estes Termos de Uso regem o uso do aplicativo Pomarela. Ao criar uma conta ou usar o ' +
  'aplicativo, você concorda com as condições abaixo.';

const SECTIONS: readonly TermsSection[] = [
  {
    heading: '1. Uso do serviço',
    paragraphs: [
      'O Pomarela ajuda você a acompanhar a sua alimentação, as suas medidas e as suas consultas ' +
        'com nutricionistas. Use o aplicativo apenas para fins pessoais e lícitos.',
      'Não é permitido usar o aplicativo para prejudicar outras pessoas, enviar conteúdo ofensivo ' +
        'ou tentar acessar dados que não sejam seus.',
    ],
  },
  {
    heading: '2. Sua conta',
    paragraphs: [
      'Você é responsável pelas informações que registra e por manter a sua senha em sigilo. ' +
        'Avise-nos se suspeitar de qualquer uso indevido da sua conta.',
      'Você pode excluir a sua conta a qualquer momento em Perfil › Privacidade › Excluir Minha Conta.',
    ],
  },
  {
    heading: '3. Informações de saúde não são diagnóstico médico',
    paragraphs: [
      'Os planos, receitas, gráficos e mensagens do aplicativo têm caráter informativo e de ' +
        'acompanhamento. Eles não substituem consultas, exames ou diagnósticos médicos.',
      'Em caso de sintomas ou emergência, procure um médico ou um serviço de saúde.',
    ],
  },
  {
    heading: '4. Responsabilidade do nutricionista',
    paragraphs: [
      'As orientações nutricionais são de responsabilidade do nutricionista que acompanha você, ' +
        'profissional registrado no seu Conselho Regional de Nutricionistas.',
      'O Pomarela oferece a ferramenta de contato e acompanhamento, mas não interfere na conduta ' +
        'profissional do nutricionista.',
    ],
  },
  {
    heading: '5. Dados e privacidade',
    paragraphs: [
      'Tratamos os seus dados pessoais conforme a Lei Geral de Proteção de Dados (LGPD - Lei nº ' +
        '13.709/2018). Você pode baixar uma cópia dos seus dados ou excluir a sua conta na tela de ' +
        'Privacidade. Saiba mais na nossa Política de Privacidade.',
    ],
    linksPolicy: true,
  },
  {
    heading: '6. Alterações destes termos',
    paragraphs: [
      'Podemos atualizar estes termos. A data da última alteração aparece no início desta página, ' +
        'e mudanças importantes serão comunicadas no aplicativo.',
    ],
  },
  {
    heading: '7. Contato',
    paragraphs: [
      `Dúvidas sobre estes termos podem ser enviadas para o e-mail: ${settings.supportEmail}`,
    ],
  },
];

const TERMS_SCROLL = { focusable: true, role: 'region', 'aria-label': 'Termos de Uso' } as const;

/** The app's terms of use, a static text dated by the day they last changed. */
export function TermsScreen() {
  const router = useRouter();
  return (
    <SecondaryScreen
      title="Termos de Uso"
      backTo="/"
      headerTestID="terms-header"
      contentContainerStyle={styles.content}
      // A text with few controls: focusable, so that keyboards can scroll it.
      scrollProps={TERMS_SCROLL}
    >
      <Text style={styles.title} accessibilityRole="header">
        Termos de Uso do Pomarela
      </Text>
      <Text style={styles.updated} testID="terms-updated">
        {`Última atualização: ${settings.termsLastUpdated}`}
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
          {section.linksPolicy ? (
            <TextLink
              title="Política de Privacidade"
              onPress={() => router.push('/screens/legal/privacy-policy')}
              containerStyle={styles.link}
              testID="terms-privacy-policy"
            />
          ) : null}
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
  link: { alignSelf: 'flex-start' },
});
