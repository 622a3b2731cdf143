/*
 * Draws the about page from constant tables of text, features and links, so most content changes
 * are edits to those tables rather than to the layout. The page holds no state. Presses leave it
 * in two ways: social links go through the shared link opener with an address from the settings,
 * and legal links are pushed onto the router as screens of the app. The version and the year are
 * filled in when the page is drawn.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/components/app-logo';
import { Icon, type IconName } from '@/components/icon';
import { Section } from '@/components/settings-list';
import { TextLink } from '@/components/text-link';
import { APP_VERSION } from '@/config/app-version';
import { settings } from '@/config/settings';
import { colors, fontWeights, iconSizes, pressedLook, spacing, typography } from '@/theme/tokens';

import { useOpenLink } from './open-link';
import { SettingsPage } from './settings-page';

/**
 * Typing the tables with the icon component's own names makes a misspelt glyph a compile error
 * instead of a missing icon.
 */
type Glyph = IconName;

const LOGO_SIZE = 120;
/**
 * Used for width and height, and halved for the corner radius: 44 gives a radius of 22, which
 * makes the badge a circle. Changing this one number keeps it round.
 */
const FEATURE_BADGE_SIZE = 44;

/**
 * One paragraph split for line length. Each piece but the last ends in a space, which the joined
 * text needs between words.
 */
const MISSION =
  'O Pomarela foi criado para tornar a nutrição saudável acessível e personalizada para todos. ' +
  'Acreditamos que uma alimentação adequada é fundamental para a saúde e o bem-estar, e nosso ' +
  'objetivo é facilitar esse caminho com tecnologia e conhecimento científico.';

const TEAM =
  'O Pomarela é desenvolvido por uma equipe dedicada de nutricionistas, desenvolvedores e designers, ' +
  'comprometidos em oferecer uma experiência que realmente ajude as pessoas a alcançar seus ' +
  'objetivos de saúde e nutrição.';

/**
 * Drawn in this order. The key identifies the row to React, so it must stay unique within the
 * table.
 */
const FEATURES: readonly { key: string; glyph: Glyph; title: string; description: string }[] = [
  {
    key: 'consultations',
    glyph: 'calendar',
    title: 'Consultas Online',
    description: 'Conecte-se com nutricionistas qualificados através de consultas online.',
  },
  {
    key: 'meal-plans',
    glyph: 'restaurant',
    title: 'Planos Alimentares',
    description: 'Planos alimentares personalizados baseados em suas necessidades e objetivos.',
  },
  {
    key: 'progress',
    glyph: 'analytics',
    title: 'Acompanhamento de Progresso',
    description: 'Registre suas medidas e acompanhe a evolução da sua saúde.',
  },
];

/**
 * The key does double duty as React key and as the end of the test id, for example
 * "about-social-instagram", so renaming one also changes what tests look up. The caption is both
 * the visible text and the accessible name. Addresses come from the settings and are not written
 * here.
 */
const SOCIAL_LINKS: readonly { key: string; glyph: Glyph; caption: string; url: string }[] = [
  { key: 'instagram', glyph: 'logo-instagram', caption: 'Instagram', url: settings.instagramUrl },
  { key: 'facebook', glyph: 'logo-facebook', caption: 'Facebook', url: settings.facebookUrl },
  { key: 'website', glyph: 'globe-outline', caption: 'Website', url: settings.websiteUrl },
];

/** The legal texts, linked side by side at the page's foot. */
const LEGAL_LINKS = [
  {
    title: 'Política de Privacidade',
    href: '/screens/legal/privacy-policy',
    testID: 'about-privacy-policy',
  },
  { title: 'Termos de Uso', href: '/screens/legal/terms', testID: 'about-terms' },
] as const;

/** The product's logo, mission, features, social links, legal links and rights notice. */
export function AboutScreen() {
  // Pushes the legal screens on top of this one, so going back returns here. The as const on
  // LEGAL_LINKS keeps each href a literal path, which typed routes can check; a plain string would
  // lose that.
  const router = useRouter();
  const openLink = useOpenLink();
  // Read from the device's clock at each drawing, so the rights notice follows the year without an
  // edit.
  const year = new Date().getFullYear();

  // The features are plain rows with nothing to press, while each social entry is a single
  // Pressable around icon and caption, so both respond as one target and are announced as a link.
  // Its style is a function because the pressed look is added only while the finger is down.
  return (
    <SettingsPage title="Sobre o Pomarela" headerTestID="about-header">
      <View style={styles.logoBlock}>
        <AppLogo style={styles.logo} />
        <Text style={styles.product}>Pomarela</Text>
        <Text style={styles.version}>{`Versão ${APP_VERSION}`}</Text>
      </View>

      <Section title="Nossa Missão">
        <Text style={styles.paragraph}>{MISSION}</Text>
      </Section>

      <Section title="Recursos">
        {FEATURES.map((feature) => (
          <View key={feature.key} style={styles.feature}>
            <View style={styles.featureBadge}>
              <Icon name={feature.glyph} size={iconSizes.row} color={colors.background} />
            </View>
            <View style={styles.featureText}>
              <Text style={styles.featureTitle}>{feature.title}</Text>
              <Text style={styles.featureDescription}>{feature.description}</Text>
            </View>
          </View>
        ))}
      </Section>

      <Section title="Equipe de Desenvolvimento">
        <Text style={styles.paragraph}>{TEAM}</Text>
      </Section>

      <Section title="Nossas Redes">
        <View style={styles.socialRow}>
          {SOCIAL_LINKS.map((link) => (
            <Pressable
              key={link.key}
              accessibilityRole="link"
              accessibilityLabel={link.caption}
              onPress={() => openLink(link.url)}
              style={({ pressed }) => [styles.social, pressed && pressedLook]}
              testID={`about-social-${link.key}`}
            >
              <Icon name={link.glyph} size={iconSizes.xxl} color={colors.primary} />
              <Text style={styles.socialCaption}>{link.caption}</Text>
            </Pressable>
          ))}
        </View>
      </Section>

      <View style={styles.legalRow}>
        {LEGAL_LINKS.map(({ title, href, testID }) => (
          <TextLink
            key={testID}
            title={title}
            size="small"
            onPress={() => router.push(href)}
            containerStyle={styles.legalLink}
            testID={testID}
          />
        ))}
      </View>

      <Text style={styles.rights} testID="about-rights">
        {`© ${year} Pomarela. Todos os direitos reservados.`}
      </Text>
    </SettingsPage>
  );
}

/**
 * The feature text takes flex 1 so that long descriptions wrap beside the badge instead of running
 * past the edge. The social and legal rows may wrap, which keeps their entries whole on narrow
 * screens or with large text.
 */
const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.xs },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  product: { ...typography.h1, color: colors.text },
  version: { ...typography.caption, color: colors.textLight },
  paragraph: { ...typography.body, color: colors.text },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  featureBadge: {
    width: FEATURE_BADGE_SIZE,
    height: FEATURE_BADGE_SIZE,
    borderRadius: FEATURE_BADGE_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureText: { flex: 1, gap: spacing.xs },
  featureTitle: { ...typography.body, color: colors.text, fontWeight: fontWeights.semibold },
  featureDescription: { ...typography.caption, color: colors.textLight },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  social: { alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  socialCaption: { ...typography.caption, color: colors.primary },
  // Each link's side padding makes up the rest of the gap between the two.
  legalRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  legalLink: { paddingHorizontal: spacing.sm },
  rights: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
});
