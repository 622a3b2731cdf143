/*
 * Draws two lists from constant tables: privacy preferences as yes/no pairs, and links to privacy
 * actions. Nothing here holds state, so the page looks the same on each visit. The preference
 * table decides which half of each pair is lit through a single boolean, and the link table's keys
 * decide which row gets a press handler. Those same keys also build the test identifiers, so
 * renaming one affects more than the list rendering.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/screen-header';
import { LinkRow, Rows, Section } from '@/components/settings-list';
import { useGoBack } from '@/hooks/use-go-back';
import { borderRadius, colors, pressedLook, spacing, typography } from '@/theme/tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The single boolean isYes feeds both halves of the control, one directly and one negated, so
 * exactly one half is selected. For location it is false: "Sim" receives false and "Não" receives
 * true.
 */
type Preference = { key: string; title: string; description: string; isYes: boolean };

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

/**
 * Apart from key, these fields are spread straight into LinkRow, so their names must match that
 * component's props.
 */
type PrivacyLink = {
  /**
   * Serves as React key, as the end of the testID ("my-data" gives "privacy-link-my-data") and as
   * the value compared with 'policy' to choose the press handler. It has to be unique within the
   * list.
   */
  key: string;
  glyph: Glyph;
  title: string;
  description: string;
  /**
   * Set on the account deletion row alone; the other rows leave it undefined.
   */
  isDanger?: boolean;
};

/**
 * The order here is the order on screen. A new entry gets no press handler by itself: the handler
 * is picked in the render below by comparing the key, so a link that should lead somewhere needs
 * its own case there.
 */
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
  // Used by the policy row alone; the back arrow goes through goBack.
  const router = useRouter();
  const goBack = useGoBack('/(tabs)/profile');

  // All four edges are inset, the bottom included, so the end of the page stays clear of the
  // system's bottom area. The header sits outside the ScrollView and therefore stays in place
  // while the sections scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Privacidade" onBack={goBack} testID="privacy-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Configurações de Privacidade">
          <Rows>
            {PREFERENCES.map((preference) => (
              <View
                key={preference.key}
                style={styles.preference}
                testID={`privacy-${preference.key}`}
              >
                <Text style={styles.itemTitle}>{preference.title}</Text>
                <Text style={styles.description}>{preference.description}</Text>
                <View
                  style={styles.segments}
                  accessibilityRole="radiogroup"
                  accessibilityLabel={preference.title}
                >
                  <Segment
                    label="Sim"
                    isSelected={preference.isYes}
                    testID={`privacy-${preference.key}-yes`}
                  />
                  <Segment
                    label="Não"
                    isSelected={!preference.isYes}
                    testID={`privacy-${preference.key}-no`}
                  />
                </View>
              </View>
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
      </ScrollView>
    </SafeAreaView>
  );
}

/** One half of a yes/no control. It gives touch feedback, but the choice shown is fixed. */
function Segment({
  label,
  isSelected,
  testID,
}: {
  label: string;
  /**
   * Drives the background, the text style and aria-checked together, so what is seen and what a
   * screen reader announces cannot drift apart.
   */
  isSelected: boolean;
  testID: string;
}) {
  // The order of the style array matters, since later entries win: the selected background
  // replaces the plain one, and the pressed look is laid over either. The radio role fits the
  // radiogroup role of the surrounding View, which carries the preference's title as its label.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={({ pressed }) => [
        styles.segment,
        isSelected && styles.segmentSelected,
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      <Text style={isSelected ? styles.segmentTextSelected : styles.segmentText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A lower bound for each half, so that short labels such as "Sim" and "Não" do not make it
 * narrower than this; a longer label can still widen it.
 */
const SEGMENT_MIN_WIDTH = 72;

/**
 * In segments, overflow hidden clips the square backgrounds of the two halves to the rounded
 * border, and alignSelf keeps the control as wide as its halves instead of stretching it across
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  preference: { paddingVertical: spacing.md, gap: spacing.xs },
  itemTitle: { ...typography.body, color: colors.text, fontWeight: '600' },
  description: { ...typography.caption, color: colors.textLight },
  segments: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  segment: {
    minWidth: SEGMENT_MIN_WIDTH,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  segmentSelected: { backgroundColor: colors.primary },
  segmentText: { ...typography.body, color: colors.textLight },
  segmentTextSelected: { ...typography.body, color: colors.background, fontWeight: '600' },
});
