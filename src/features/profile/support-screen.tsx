/*
 * Renders the help page: questions on top, a two-field message form in the middle, contact rows
 * below. The form's text lives in this component, and one submit handler serves both the button
 * and the field chain. That handler turns blank input away first, then gives a timed wait to the
 * busy-task hook, whose signal ties the wait to the screen. No request leaves the app here: a wait
 * that runs to its end counts as sent, so the fields are emptied and a confirmation alert appears.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { useFieldChain } from '@/components/field-chain';
import { Input } from '@/components/input';
import { Section } from '@/components/settings-list';
import { useBusyTask } from '@/hooks/use-busy-task';
import { isBlank } from '@/lib/blank';
import { wait } from '@/lib/wait';
import { colors, spacing, typography } from '@/theme/tokens';

import { SettingsPage } from './settings-page';
import { ContactsSection } from './support-screen/contacts-section';
import { QuestionsSection } from './support-screen/questions-section';

/** The simulated sending of a support message. */
const SEND_DELAY_MS = 1500;

/**
 * Used twice, as the input's line count and as the factor in MESSAGE_HEIGHT, so the two stay in
 * step when it changes.
 */
const MESSAGE_LINES = 5;

/** Frequently asked questions, a contact form whose sending is simulated, and the support contacts. */
export function SupportScreen() {
  const { showAlert } = useAlert();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // The busy flag feeds the button's loading look. The guard against a double send sits inside
  // run, which checks a ref and so works before busy is drawn.
  const { busy, run } = useBusyTask();

  const handleSubmit = () => {
    // Checked before run is called, so a half-filled form raises the alert without the button ever
    // turning busy.
    if (isBlank(subject) || isBlank(message)) {
      showAlert({
        title: 'Erro',
        message: 'Por favor, preencha todos os campos.',
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    // While a send is waiting, run returns undefined without calling this function: a second press
    // 300 ms after the first starts no second wait and gives no second confirmation.
    void run(async (signal) => {
      // Leaving during the wait drops the message: no alert shows once the screen is gone.
      const waited = await wait(SEND_DELAY_MS, signal).then(
        () => true,
        () => false,
      );
      // Both outcomes of the wait were turned into a boolean, so an abort ends this work normally.
      // With the promise discarded by void, a rejection would have nobody to catch it.
      if (!waited) return;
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
    });
  };

  // The message takes several lines: its return key starts a new line, and the button sends.
  const field = useFieldChain(2, handleSubmit, 'default');

  // The chain's props are spread after value and onChangeText, so they win over a prop of the same
  // name written above them. The indexes 0 and 1 must match the count of 2 given to the hook.
  return (
    <SettingsPage title="Ajuda e Suporte" headerTestID="support-header" avoidKeyboard>
      <QuestionsSection />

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
          loading={busy}
          testID="support-send"
        />
      </Section>

      <ContactsSection />
    </SettingsPage>
  );
}

// About five lines of body text, with the field's own padding.
const MESSAGE_HEIGHT = MESSAGE_LINES * typography.body.lineHeight + 2 * spacing.sm;

/**
 * The message field's top and bottom padding are the two spacing.sm that MESSAGE_HEIGHT adds;
 * change them together.
 */
const styles = StyleSheet.create({
  description: { ...typography.body, color: colors.textLight, marginBottom: spacing.md },
  messageField: { height: MESSAGE_HEIGHT, paddingTop: spacing.sm, paddingBottom: spacing.sm },
});
