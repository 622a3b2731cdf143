import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressableRow, Rows, Section } from '@/components/settings-list';
import { colors, spacing, typography } from '@/theme/tokens';

type Question = { key: string; question: string; answer?: string };

// The questions do not expand: only the last one has an answer, always shown.
const QUESTIONS: readonly Question[] = [
  { key: 'plan', question: 'Como alterar meu plano?' },
  { key: 'nutritionist', question: 'Como conectar com meu nutricionista?' },
  { key: 'meals', question: 'Como registrar minhas refeições?' },
  {
    key: 'progress',
    question: 'Como visualizar meu progresso?',
    answer:
      'Você encontra o seu progresso na aba Medidas, na barra inferior do aplicativo. Lá, gráficos e ' +
      'estatísticas mostram a sua evolução ao longo do tempo. Você pode filtrar por períodos de tempo e ' +
      'por métricas.',
  },
];

/** The frequently asked questions. */
export function QuestionsSection() {
  return (
    <Section title="Perguntas Frequentes">
      <Rows>
        {QUESTIONS.map((entry) => (
          <Fragment key={entry.key}>
            <PressableRow
              title={entry.question}
              trailing={<Ionicons name="chevron-down" size={20} color={colors.textLight} />}
              testID={`support-question-${entry.key}`}
            />
            {entry.answer ? <Text style={styles.answer}>{entry.answer}</Text> : null}
          </Fragment>
        ))}
      </Rows>
    </Section>
  );
}

const styles = StyleSheet.create({
  answer: { ...typography.caption, color: colors.textLight, paddingBottom: spacing.md },
});
