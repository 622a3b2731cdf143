/*
 * Draws the privacy page from two constant tables, one of yes/no preferences and one of links. The
 * current answers come in through usePrivacyChoices and a new answer goes out through
 * choosePrivacy, so the page keeps no copy of its own. A yes to sharing opens a nested set of
 * choices that reads the same answers object. Link presses are looked up by key in a handler
 * record: two open legal pages, one starts the data export, and one asks for confirmation before
 * deleting the account and leaving for the login.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { type IconName } from '@/components/icon';
import { LinkRow, Rows, Section } from '@/components/settings-list';
import { DESTINATIONS } from '@/lib/addresses';
import type { PrivacyChoice } from '@/lib/privacy';
import { deletePatientAccount } from '@/state/patient-data';
import { choosePrivacy, usePrivacyChoices } from '@/state/privacy';
import { colors, spacing, typography } from '@/theme/tokens';

import { AccessLogSection } from './privacy-screen/access-log-section';
import { PreferenceRow, type Preference } from './privacy-screen/preference-row';
import { SharingChoices } from './privacy-screen/sharing-choices';
import { useExportMyData } from './privacy-screen/use-export-my-data';
import { SettingsPage } from './settings-page';

type Glyph = IconName;

/**
 * The key names the row for React and for its testID ('share' gives "privacy-share"), while choice
 * is the name under which the answer is stored. The two differ, so renaming a key leaves the
 * stored answer alone but changes the testID.
 */
const PREFERENCES: readonly (Preference & { choice: PrivacyChoice })[] = [
  {
    key: 'share',
    choice: 'shareWithNutritionist',
    title: 'Compartilhar dados com nutricionista',
    description: 'Permita que seu nutricionista tenha acesso aos seus dados de saúde e progresso',
  },
  {
    key: 'usage',
    choice: 'usageData',
    title: 'Dados de uso do aplicativo',
    description: 'Compartilhe dados anônimos de uso para ajudar a melhorar o Pomarela',
  },
  {
    key: 'location',
    choice: 'location',
    title: 'Localização',
    description:
      'Permita que o aplicativo acesse sua localização para recomendações personalizadas',
  },
];

/**
 * Both the link table and the handler record are typed by this union, so a key added here does not
 * compile until it has an entry in actions.
 */
type LinkKey = 'policy' | 'terms' | 'my-data' | 'delete';

type PrivacyLink = {
  key: LinkKey;
  glyph: Glyph;
  title: string;
  description: string;
  /**
   * Set on the account deletion alone; it reaches LinkRow through the spread of the link's fields.
   */
  isDanger?: boolean;
};

const LINKS: readonly PrivacyLink[] = [
  {
    key: 'policy',
    glyph: 'document-text-outline',
    title: 'Política de Privacidade',
    description: 'Leia nossa política completa de privacidade',
  },
  {
    key: 'terms',
    glyph: 'layers-outline',
    title: 'Termos de Uso',
    description: 'Revise os termos de uso do aplicativo',
  },
  {
    key: 'my-data',
    glyph: 'download-outline',
    title: 'Solicitar Meus Dados',
    description: 'Baixe uma cópia completa dos seus dados',
  },
  {
    key: 'delete',
    glyph: 'trash-outline',
    title: 'Excluir Minha Conta',
    description: 'Apague permanentemente sua conta e todos os dados',
    isDanger: true,
  },
];

/** What the patient is told before the account and every record of it go. */
export const DELETE_ACCOUNT_MESSAGE =
  'Todos os seus dados — perfil, medidas, consultas, conversas e diário — serão apagados. Esta ação não pode ser desfeita.';

/**
 * The patient's privacy choices (kept for the run), who has looked at what she shares, and what she
 * can do with her data.
 */
export function PrivacyScreen() {
  const router = useRouter();
  const choices = usePrivacyChoices();
  const { confirm } = useAlert();
  const { busy: isExporting, exportMyData } = useExportMyData();

  const handleDelete = async () => {
    // Nothing is deleted until this promise resolves to a yes; a falsy answer returns with the
    // account and the page as they were.
    const isSure = await confirm({
      title: 'Excluir Minha Conta',
      message: DELETE_ACCOUNT_MESSAGE,
      confirm: 'Excluir',
      destructive: true,
    });
    if (!isSure) return;
    deletePatientAccount();
    // Runs after the deletion, and replaces instead of pushing so that this page does not stay in
    // the history behind the login.
    router.replace(DESTINATIONS.patientLogin);
  };

  // The Record type demands an entry for each link key. The two asynchronous handlers are wrapped
  // in void because a press handler has no use for their promises.
  const actions: Record<LinkKey, (() => void) | undefined> = {
    policy: () => router.push('/screens/legal/privacy-policy'),
    terms: () => router.push('/screens/legal/terms'),
    'my-data': () => void exportMyData(),
    delete: () => void handleDelete(),
  };

  // The sharing choices are mounted under their preference only while its answer is yes; a no
  // takes them off the page without changing their own answers here. The export's busy state goes
  // to the 'my-data' row alone, so the other links stay as they are while it runs.
  return (
    <SettingsPage title="Privacidade" headerTestID="privacy-header">
      <Section title="Configurações de Privacidade">
        <Rows>
          {PREFERENCES.map(({ choice, ...preference }) => (
            <Fragment key={preference.key}>
              <PreferenceRow
                preference={preference}
                isYes={choices[choice]}
                onChoose={(isYes) => choosePrivacy(choice, isYes)}
              />
              {choice === 'shareWithNutritionist' && choices.shareWithNutritionist ? (
                <SharingChoices choices={choices} />
              ) : null}
            </Fragment>
          ))}
        </Rows>
        {/* Sharing is what the nutritionists' follow-up reads; usage data and location go nowhere. */}
        <Text style={styles.note} testID="privacy-note">
          Suas escolhas valem enquanto o aplicativo estiver aberto.
        </Text>
      </Section>

      <AccessLogSection />

      <Section title="Links de Privacidade">
        <Rows>
          {LINKS.map(({ key, ...link }) => (
            <LinkRow
              key={key}
              {...link}
              glyphColor={colors.primary}
              busy={key === 'my-data' && isExporting}
              onPress={actions[key]}
              testID={`privacy-link-${key}`}
            />
          ))}
        </Rows>
      </Section>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  note: { ...typography.caption, color: colors.textLight, marginTop: spacing.sm },
});
