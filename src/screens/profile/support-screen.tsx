/*
 * Puts fixed questions, a message form and contact details on one scrolling page. The form runs
 * through handleSubmit, reached from the button and handed to the field chain: it refuses blank
 * input, then starts a timer that stands in for sending. The timer ref and the loading state
 * describe the same wait for two audiences, the ref for the code that must block a second send and
 * the state for the button. When the timer fires, both are reset, the fields are emptied and an
 * alert confirms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { useFieldChain } from '@/components/field-chain';
import { Input } from '@/components/input';
import { KeyboardScrollView } from '@/components/keyboard-frame';
import { ScreenHeader } from '@/components/screen-header';
import { InfoRow, PressableRow, Rows, Section } from '@/components/settings-list';
import { settings } from '@/config/settings';
import { useGoBack } from '@/hooks/use-go-back';
import { colors, spacing, typography } from '@/theme/tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The simulated sending of a support message. */
const SEND_DELAY_MS = 1500;

/**
 * Sets both the input's numberOfLines and the fixed height computed near the end, so the two stay
 * in step. With a body line height of 24 and a small spacing of 8, for instance, the height would
 * be 5 * 24 + 2 * 8 = 136.
 */
const MESSAGE_LINES = 5;

/**
 * Where answer is absent, or is an empty string, the render puts null after the row instead of a
 * text.
 */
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

/**
 * The address and phone number come from the app settings, while the opening hours are written
 * here. The key is split off before the spread into InfoRow and ends the testID, as in
 * "support-contact-hours".
 */
const CONTACTS: readonly { key: string; glyph: Glyph; label: string; value: string }[] = [
  { key: 'email', glyph: 'mail-outline', label: 'E-mail', value: settings.supportEmail },
  { key: 'phone', glyph: 'call-outline', label: 'Telefone', value: settings.supportPhone },
  {
    key: 'hours',
    glyph: 'time-outline',
    label: 'Horário de Atendimento',
    value: 'Segunda a Sexta, 9h às 18h',
  },
];

/** Frequently asked questions, a contact form whose sending is simulated, and the support contacts. */
export function SupportScreen() {
  const { showAlert } = useAlert();
  const goBack = useGoBack('/(tabs)/profile');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Only drives the button's look; the guard against sending twice is the timer ref.
  const [loading, setLoading] = useState(false);
  // Holds the handle of the pending send and is null at all other times, so it doubles as the
  // "sending" flag. A ref suits this because it changes immediately and survives renders.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the wait drops the message: no alert shows once the screen is gone.
  useEffect(
    () => () => {
      // Reads the ref when the screen unmounts, not when the effect was set up, so it finds the
      // timer that is pending at that moment.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleSubmit = () => {
    // A second press in the same frame would still see loading as false, but the ref is already
    // set, so one wait yields one alert.
    if (timer.current) return;
    // Trimming makes a subject of three spaces count as empty. The trimmed text serves this test
    // only, and the fields keep what was typed.
    if (subject.trim() === '' || message.trim() === '') {
      showAlert({
        title: 'Erro',
        message: 'Por favor, preencha todos os campos.',
        buttons: [{ text: 'OK' }],
      });
      // Leaves before loading and the timer are set, so after a refusal the form can be sent again
      // at once.
      return;
    }
    setLoading(true);
    timer.current = setTimeout(() => {
      // Must be cleared, because clearTimeout is not what ends a timer that fires: with the old
      // handle left in place, the guard at the top would refuse every later message.
      timer.current = null;
      try {
        setSubject('');
        setMessage('');
        showAlert({
          title: 'Mensagem Enviada',
          message: 'Sua mensagem foi enviada com sucesso. Entraremos em contato em breve.',
          buttons: [{ text: 'OK' }],
        });
      } catch {
        showAlert({
          title: 'Erro',
          message: 'Houve um erro ao enviar sua mensagem. Tente novamente mais tarde.',
          buttons: [{ text: 'OK' }],
        });
      }
      // Placed after the try and catch, so the button leaves its loading state whichever alert was
      // shown.
      setLoading(false);
    }, SEND_DELAY_MS);
  };

  // The message takes several lines: its return key starts a new line, and the button sends.
  const field = useFieldChain(2, handleSubmit, 'default');

  // The two inputs take field(0) and field(1), matching the count of 2 given to the chain; a third
  // input needs a higher count and its own index.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Ajuda e Suporte" onBack={goBack} testID="support-header" />
      <KeyboardScrollView style={styles.flex} contentContainerStyle={styles.content}>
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

        <Section title="Entre em Contato">
          <Text style={styles.description}>
            Não encontrou o que procurava? Envie-nos uma mensagem e responderemos em breve.
          </Text>
          <Input
            label="Assunto"
            placeholder="Digite o assunto"
            value={subject}
            onChangeText={setSubject}
            {...field(0)}
            testID="support-subject"
          />
          <Input
            label="Mensagem"
            placeholder="Descreva em detalhes como podemos ajudá-lo"
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={MESSAGE_LINES}
            textAlignVertical="top"
            inputStyle={styles.messageField}
            {...field(1)}
            testID="support-message"
          />
          <Button
            title="Enviar Mensagem"
            onPress={handleSubmit}
            loading={loading}
            testID="support-send"
          />
        </Section>

        <Section title="Informações de Contato">
          {CONTACTS.map(({ key, ...contact }) => (
            <InfoRow
              key={key}
              {...contact}
              glyphColor={colors.primary}
              valueTestID={`support-contact-${key}`}
            />
          ))}
        </Section>
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

// About five lines of body text, with the field's own padding.
const MESSAGE_HEIGHT = MESSAGE_LINES * typography.body.lineHeight + 2 * spacing.sm;

/**
 * Must stay below MESSAGE_HEIGHT, since the styles are built as soon as the module loads and a
 * const cannot be read before its line has run. The top and bottom padding of messageField are the
 * 2 * spacing.sm in that height, so a change to either belongs in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  flex: { flex: 1 },
  answer: { ...typography.caption, color: colors.textLight, paddingBottom: spacing.md },
  description: { ...typography.body, color: colors.textLight, marginBottom: spacing.md },
  messageField: { height: MESSAGE_HEIGHT, paddingTop: spacing.sm, paddingBottom: spacing.sm },
});
