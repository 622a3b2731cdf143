/*
 * Draws the contact details as a titled block of rows from a fixed list, with the e-mail and phone
 * values taken from the app settings and the hours written in place.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { InfoRow, Section } from '@/components/settings-list';
import { settings } from '@/config/settings';
import { colors } from '@/theme/tokens';

/**
 * Derived from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The key identifies the row for React and also ends its test id, as in support-contact-email.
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

/** The support's e-mail, phone and opening hours. */
export function ContactsSection() {
  // The key is split off because React does not pass it on as a prop; the remaining fields spread
  // straight into the row.
  return (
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
  );
}
