/*
 * Shows a notifications switch held in local state and a table of links that push other pages. The
 * switch keeps its value twice: the state draws it, while a ref gives the handler the latest value
 * even before the next render. Both start as true and must change together.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState, type ComponentProps } from 'react';

import { useAlert } from '@/components/alert-host';
import { LinkRow, Rows, Section, SwitchRow } from '@/components/settings-list';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * `href` is typed by the router, and `key` forms the test id, as in profile-privacy. The order
 * here is the order on screen, below the switch.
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

/** The notifications switch (kept on this screen only) and the links to the other settings pages. */
export function SettingsSection() {
  const router = useRouter();
  const { showAlert } = useAlert();
  // Lives only as long as this component is mounted, so a fresh mount starts with the switch on
  // again.
  const [notificationsOn, setNotificationsOn] = useState(true);
  // Two taps within one frame each flip the switch once more.
  const notificationsRef = useRef(true);

  const toggleNotifications = () => {
    // Reads the ref because the state seen here belongs to the last render. With two quick taps
    // from on, the ref gives false and then true; the state would give false both times, losing
    // the second tap.
    const next = !notificationsRef.current;
    notificationsRef.current = next;
    setNotificationsOn(next);
    // Uses `next` for the text, since `notificationsOn` still holds the old value at this point.
    showAlert({
      title: 'Notificações',
      message: next ? 'Notificações ativadas' : 'Notificações desativadas',
      buttons: [{ text: 'OK' }],
    });
  };

  return (
    <Section title="Configurações">
      <Rows>
        <SwitchRow
          glyph="notifications-outline"
          title="Notificações"
          isOn={notificationsOn}
          onToggle={toggleNotifications}
          testID="profile-notifications"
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
