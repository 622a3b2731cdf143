import type Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';

import { LinkRow, Rows, Section } from '@/components/settings-list';
import { colors } from '@/theme/tokens';

import { PreferenceRow, type Preference } from './privacy-screen/preference-row';
import { SettingsPage } from './settings-page';

type Glyph = ComponentProps<typeof Ionicons>['name'];

// Fixed displays: nothing in the app shares data, collects usage or reads the location yet.
const PREFERENCES: readonly Preference[] = [
  {
    key: 'share',
    title: 'Compartilhar dados com nutricionista',
    description: 'Permita que seu nutricionista tenha acesso aos seus dados de saúde e progresso',
    isYes: true,
  },
  {
    key: 'usage',
    title: 'Dados de uso do aplicativo',
    description: 'Compartilhe dados anônimos de uso para ajudar a melhorar o Pomarela',
    isYes: true,
  },
  {
    key: 'location',
    title: 'Localização',
    description:
      'Permita que o aplicativo acesse sua localização para recomendações personalizadas',
    isYes: false,
  },
];

type PrivacyLink = {
  key: string;
  glyph: Glyph;
  title: string;
  description: string;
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

/** The patient's privacy preferences (fixed) and privacy links; only the policy link leads anywhere. */
export function PrivacyScreen() {
  const router = useRouter();

  return (
    <SettingsPage title="Privacidade" headerTestID="privacy-header">
      <Section title="Configurações de Privacidade">
        <Rows>
          {PREFERENCES.map((preference) => (
            <PreferenceRow key={preference.key} preference={preference} />
          ))}
        </Rows>
      </Section>

      <Section title="Links de Privacidade">
        <Rows>
          {LINKS.map(({ key, ...link }) => (
            <LinkRow
              key={key}
              {...link}
              glyphColor={colors.primary}
              onPress={
                key === 'policy' ? () => router.push('/screens/legal/privacy-policy') : undefined
              }
              testID={`privacy-link-${key}`}
            />
          ))}
        </Rows>
      </Section>
    </SettingsPage>
  );
}
