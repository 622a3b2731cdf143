/*
 * Puts the notifications switch and the links to the other settings pages in one section. The
 * switch shows the value read from the reminders store; a press changes the store first and then
 * announces the state that came back, while the links only navigate.
 */
import { useRouter, type Href } from 'expo-router';

import { useAlert } from '@/components/alert-host';
import { type IconName } from '@/components/icon';
import { LinkRow, Rows, Section, SwitchRow } from '@/components/settings-list';
import { toggleNotifications, useReminderChoices } from '@/state/reminders';

type Glyph = IconName;

/**
 * The key gives both the React key and the testID, as in "profile-privacy". Typing href as Href
 * lets the router's own type check the paths.
 */
const LINKS: readonly { glyph: Glyph; label: string; href: Href; key: string }[] = [
  {
    key: 'privacy',
    glyph: 'lock-closed-outline',
    label: 'Privacidade',
    href: '/screens/profile/Privacy',
  },
  {
    key: 'support',
    glyph: 'help-circle-outline',
    label: 'Ajuda e Suporte',
    href: '/screens/profile/Support',
  },
  {
    key: 'about',
    glyph: 'information-circle-outline',
    label: 'Sobre o Pomarela',
    href: '/screens/profile/About',
  },
];

/**
 * The notifications switch, held for the run (it governs the reminders), and the links to the other
 * settings pages.
 */
export function SettingsSection() {
  const router = useRouter();
  const { showAlert } = useAlert();
  // Drives what the switch shows. It belongs to the current render, so the handler below does not
  // work out the next state from it.
  const notificationsOn = useReminderChoices().notifications;

  const handleToggleNotifications = () => {
    // Read from the store, so two taps within one frame each flip the switch once more.
    const next = toggleNotifications();
    // The message follows the returned state: a switch that was on gives false and so
    // "Notificações desativadas".
    showAlert({
      title: 'Notificações',
      message: next ? 'Notificações ativadas' : 'Notificações desativadas',
      buttons: [{ text: 'OK' }],
    });
  };

  // The reminders link is written out by hand because it carries a description, which the entries
  // of the table do not have.
  return (
    <Section title="Configurações">
      <Rows>
        <SwitchRow
          glyph="notifications-outline"
          title="Notificações"
          isOn={notificationsOn}
          onToggle={handleToggleNotifications}
          testID="profile-notifications"
        />
        <LinkRow
          glyph="alarm-outline"
          title="Lembretes"
          description="Escolha quando o Pomarela deve lembrar você"
          onPress={() => router.push('/screens/profile/Reminders')}
          testID="profile-reminders"
        />
        {LINKS.map((row) => (
          <LinkRow
            key={row.key}
            glyph={row.glyph}
            title={row.label}
            onPress={() => router.push(row.href)}
            testID={`profile-${row.key}`}
          />
        ))}
      </Rows>
    </Section>
  );
}
