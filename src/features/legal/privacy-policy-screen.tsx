/*
 * Holds the Portuguese privacy policy as constant data and hands it to LegalDocument, which does
 * the layout. The introduction and the sections are built once, when the module loads, and the
 * contact address from the settings is written into the last section at that moment. The screen
 * keeps no state and adds nothing at the end of a section.
 */
import { settings } from '@/config/settings';
import { formatDateBR } from '@/lib/dates';

import { LegalDocument, type LegalSection } from './legal-document';

/**
 * Puts the mark in the text itself: 'Bem' becomes "• Bem", and LegalDocument draws it like any
 * other paragraph.
 */
const bullet = (text: string) => `• ${text}`;

/**
 * The pieces are joined without a separator, so each but the last ends in a space.
 */
const INTRODUCTION =
  'O Pomarela tem o compromisso de proteger a sua privacidade e os seus dados pessoais. ' +
  'Esta política explica como coletamos, usamos, compartilhamos e protegemos as suas informações ' +
  'pessoais, em conformidade com a Lei Geral de Proteção de Dados (LGPD - Lei nº 13.709/2018).';

/**
 * Headings serve as React keys and so must differ from one another, as must the paragraphs within
 * one section. The numbers are part of the headings: putting a section in or taking one out means
 * renumbering those after it by hand.
 */
const SECTIONS: readonly LegalSection[] = [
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

/** The privacy policy, a static text dated the day it is read. */
export function PrivacyPolicyScreen() {
  return (
    <LegalDocument
      title="Política de Privacidade"
      heading="Política de Privacidade do Pomarela"
      updated={formatDateBR(new Date())}
      testIDPrefix="privacy-policy"
      introduction={INTRODUCTION}
      sections={SECTIONS}
    />
  );
}
