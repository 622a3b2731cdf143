/*
 * Lists the support contacts as rows built from a fixed table. A row whose entry has a link passes
 * its address to the shared link opener when pressed, and one without a link, such as the opening
 * hours, gets no press handler.
 */
import { type IconName } from '@/components/icon';
import { InfoRow, Section } from '@/components/settings-list';
import { settings } from '@/config/settings';
import { useOpenLink } from '@/features/profile/open-link';
import { mailtoUrl, telUrl } from '@/lib/contact-links';
import { colors } from '@/theme/tokens';

type Glyph = IconName;

/**
 * Apart from key and link, the fields are spread straight onto InfoRow, so their names must match
 * its props.
 */
type Contact = {
  key: string;
  glyph: Glyph;
  label: string;
  value: string;
  /** Where a press hands the contact to the system, with what it says it does. */
  link?: { url: string; label: string };
};

/**
 * Built once when the module loads, from the settings as they stand then.
 */
const CONTACTS: readonly Contact[] = [
  {
    key: 'email',
    glyph: 'mail-outline',
    label: 'E-mail',
    value: settings.supportEmail,
    link: {
      url: mailtoUrl(settings.supportEmail),
      label: `Enviar e-mail para ${settings.supportEmail}`,
    },
  },
  {
    key: 'phone',
    glyph: 'call-outline',
    label: 'Telefone',
    value: settings.supportPhone,
    link: { url: telUrl(settings.supportPhone), label: `Ligar para ${settings.supportPhone}` },
  },
  {
    key: 'hours',
    glyph: 'time-outline',
    label: 'Horário de Atendimento',
    value: 'Segunda a Sexta, 9h às 18h',
  },
];

/** The support's e-mail and phone, which open the mail app and the dialler, and opening hours. */
export function ContactsSection() {
  const open = useOpenLink();
  return (
    <Section title="Informações de Contato">
      {CONTACTS.map(({ key, link, ...contact }) => (
        <InfoRow
          key={key}
          {...contact}
          glyphColor={colors.primary}
          valueTestID={`support-contact-${key}`}
          onOpen={link ? () => open(link.url) : undefined}
          linkLabel={link?.label}
        />
      ))}
    </Section>
  );
}
