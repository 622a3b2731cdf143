/*
 * Renders a fixed list of questions as pressable rows, with the answer mounted under its row only
 * while open. One set of open keys drives everything: the spoken expanded state, the turned
 * chevron and the presence of the answer. Any number of answers can be open together, and the set
 * lives in component state, so a fresh mount starts again with the first open one.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Rows, Section } from '@/components/settings-list';
import { listRow } from '@/theme/fragments';
import { colors, iconSizes, pressedLook, spacing, typography } from '@/theme/tokens';

/**
 * The key identifies the entry in the open set and in both testIDs, so two entries sharing one
 * would open and close together.
 */
type Question = { key: string; question: string; answer: string };

/**
 * Shown in this order. The answers name tabs and buttons found elsewhere in the app, so renaming
 * those means rewording the text here.
 */
const QUESTIONS: readonly Question[] = [
  {
    key: 'plan',
    question: 'Como alterar meu plano?',
    answer:
      'O seu plano alimentar é definido pelo seu nutricionista durante a consulta. Para mudá-lo, ' +
      'agende uma consulta em Consultas, na aba Agendar, e converse com o nutricionista sobre o ' +
      'que deseja ajustar.',
  },
  {
    key: 'nutritionist',
    question: 'Como conectar com meu nutricionista?',
    answer:
      'Abra a aba Chat, na barra inferior, e escolha o seu nutricionista para enviar uma mensagem. ' +
      'Para um atendimento completo, agende uma consulta em Consultas, na aba Agendar.',
  },
  {
    key: 'meals',
    question: 'Como registrar minhas refeições?',
    answer:
      'No Plano Alimentar, toque em Registrar na refeição e diga se comeu como planejado, ' +
      'parcialmente, se substituiu ou se não comeu. Pelo card Diário de Hoje, na tela inicial, ' +
      'você abre o Diário Alimentar, vê cada dia e a sua adesão ao plano e pode registrar ou ' +
      'corrigir refeições dos últimos 30 dias.',
  },
  {
    key: 'progress',
    question: 'Como visualizar meu progresso?',
    answer:
      'Você encontra o seu progresso na aba Medidas, na barra inferior do aplicativo. Lá, gráficos e ' +
      'estatísticas mostram a sua evolução ao longo do tempo. Você pode filtrar por períodos de tempo e ' +
      'por métricas.',
  },
];

/** The answer shown before any row is touched, as the page always showed it. */
const FIRST_OPEN = 'progress';

/** The frequently asked questions, each row opening and closing its answer. */
export function QuestionsSection() {
  // The initialiser is a function, so the starting set is built on mount and not on every render.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set([FIRST_OPEN]));
  // Works from the current set handed in by React, so two quick taps handled before a render both
  // count.
  const toggle = (key: string) =>
    setOpen((current) => {
      // A copy is needed because React compares state by reference: changing the current set in
      // place would show nothing new.
      const next = new Set(current);
      // Set.delete returns true only if the key was there, so one call both tests and closes. From
      // {progress}, a tap on meals deletes nothing and adds it, giving {progress, meals}; a tap on
      // progress then leaves {meals}.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <Section title="Perguntas Frequentes">
      <Rows>
        {QUESTIONS.map((entry) => {
          const isOpen = open.has(entry.key);
          return (
            <Fragment key={entry.key}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.question}
                accessibilityState={{ expanded: isOpen }}
                // react-native-web reads the aria props, not accessibilityState.
                aria-expanded={isOpen}
                onPress={() => toggle(entry.key)}
                style={({ pressed }) => [styles.row, pressed && pressedLook]}
                testID={`support-question-${entry.key}`}
              >
                <Text style={styles.question}>{entry.question}</Text>
                <View style={isOpen && styles.turned}>
                  <Icon name="chevron-down" size={iconSizes.lg} color={colors.textLight} />
                </View>
              </Pressable>
              {isOpen ? (
                <Text style={styles.answer} testID={`support-answer-${entry.key}`}>
                  {entry.answer}
                </Text>
              ) : null}
            </Fragment>
          );
        })}
      </Rows>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: listRow,
  question: { ...typography.body, color: colors.text, flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { ...typography.caption, color: colors.textLight, paddingBottom: spacing.md },
});
