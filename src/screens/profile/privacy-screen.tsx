import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/screen-header';
import { borderRadius, colors, spacing, typography } from '@/theme/tokens';

import { useGoBack } from './use-go-back';
import { sectionStyles } from './section-styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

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
  const goBack = useGoBack('/(tabs)/profile');

  return (
    <SafeAreaView style={sectionStyles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Privacidade" onBack={goBack} testID="privacy-header" />
      <ScrollView contentContainerStyle={sectionStyles.content}>
        <View style={sectionStyles.section}>
          <Text style={sectionStyles.sectionTitle} accessibilityRole="header">
            Configurações de Privacidade
          </Text>
          {PREFERENCES.map((preference, index) => (
            <View
              key={preference.key}
              style={[styles.preference, index > 0 && sectionStyles.lined]}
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
        </View>

        <View style={sectionStyles.section}>
          <Text style={sectionStyles.sectionTitle} accessibilityRole="header">
            Links de Privacidade
          </Text>
          {LINKS.map((link, index) => (
            <Pressable
              key={link.key}
              accessibilityRole="button"
              accessibilityLabel={link.title}
              accessibilityHint={link.description}
              onPress={
                link.key === 'policy'
                  ? () => router.push('/screens/legal/privacy-policy')
                  : undefined
              }
              style={({ pressed }) => [
                styles.linkRow,
                index > 0 && sectionStyles.lined,
                pressed && styles.pressed,
              ]}
              testID={`privacy-link-${link.key}`}
            >
              <Ionicons
                name={link.glyph}
                size={22}
                color={link.isDanger ? colors.error : colors.primary}
              />
              <View style={styles.linkText}>
                <Text style={[styles.itemTitle, link.isDanger && styles.danger]}>{link.title}</Text>
                <Text style={styles.description}>{link.description}</Text>
              </View>
              <Ionicons name="chevron-forward" size={20} color={colors.textLight} />
            </Pressable>
          ))}
        </View>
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
  isSelected: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={({ pressed }) => [
        styles.segment,
        isSelected && styles.segmentSelected,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={isSelected ? styles.segmentTextSelected : styles.segmentText}>{label}</Text>
    </Pressable>
  );
}

const SEGMENT_MIN_WIDTH = 72;

const styles = StyleSheet.create({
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
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  linkText: { flex: 1, gap: spacing.xs },
  danger: { color: colors.error },
  pressed: { opacity: 0.7 },
});
