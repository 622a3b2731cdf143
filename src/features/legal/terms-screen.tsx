/*
 * Fills the shared LegalDocument layout with the Portuguese terms text and decides which link, if
 * there is one, closes a section. The words sit in module constants, while the support address and
 * the date of the last change come from settings. Flags on a section record carry the choice of
 * link from the data to the sectionEnd callback, so the text stays free of components and the
 * callback needs no knowledge of headings or positions.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { TextLink } from '@/components/text-link';
import { settings } from '@/config/settings';
import { useOpenLink } from '@/features/profile/open-link';
import { mailtoUrl } from '@/lib/contact-links';

import { LegalDocument, type LegalSection } from './legal-document';

/**
 * Adds two optional flags to the shared section shape. Both are read in sectionEnd below; a
 * section that leaves them out ends with its last paragraph.
 */
type TermsSection = LegalSection & {
  linksPolicy?: boolean;
  /** Ends with the support's address, which opens the mail app. */
  mailsSupport?: boolean;
};

const INTRODUCTION =
  'Estes Termos de Uso regem o uso do aplicativo Pomarela. Ao criar uma conta ou usar o ' +
  'aplicativo, você concorda com as condições abaixo.';

/**
 * The numbers are part of the headings, so adding or moving a section means renumbering the ones
 * after it by hand. The contact paragraph takes the address from settings once, when the module
 * loads.
 */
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
    mailsSupport: true,
  },
];

/** The app's terms of use, a static text dated by the day they last changed. */
export function TermsScreen() {
  const router = useRouter();
  const open = useOpenLink();
  return (
    <LegalDocument
      title="Termos de Uso"
      heading="Termos de Uso do Pomarela"
      updated={settings.termsLastUpdated}
      testIDPrefix="terms"
      introduction={INTRODUCTION}
      sections={SECTIONS}
      sectionEnd={(section) => {
        // This flag is tested first: a section that set both would get the policy link and no mail
        // link.
        if (section.linksPolicy)
          return (
            <TextLink
              title="Política de Privacidade"
              onPress={() => router.push('/screens/legal/privacy-policy')}
              containerStyle={styles.link}
              testID="terms-privacy-policy"
            />
          );
        // Title and mail link use the same setting as the paragraph of section 7, so a new address
        // changes all three together.
        if (section.mailsSupport)
          return (
            <TextLink
              title={settings.supportEmail}
              onPress={() => open(mailtoUrl(settings.supportEmail))}
              containerStyle={styles.link}
              testID="terms-support-email"
            />
          );
        // Sections without a flag, such as 1 to 4 and 6, come here and get nothing after their
        // text.
        return null;
      }}
    />
  );
}

/**
 * Keeps the link as wide as its own text instead of stretching it across the column.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
