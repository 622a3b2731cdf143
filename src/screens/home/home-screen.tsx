/*
 * Draws the patient's landing tab: a greeting, three overview cards with live details, and a grid
 * of shortcuts. What is fixed about cards and shortcuts (icon, colour, title, destination) sits in
 * two constant arrays, while the text that changes is worked out at each render from the
 * appointments, the measurements, the meal plan and the current time. A card's key joins the two
 * halves, since it picks the card's text out of the computed record. Nothing is stored here; every
 * press ends in a push on the router, so going back returns to this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/components/app-logo';
import { IconButton } from '@/components/icon-button';
import {
  consultationLines,
  latestMeasurement,
  mealLines,
  measurementLines,
  nextConsultation,
  nextMeal,
  type OverviewLines,
} from '@/lib/home-overview';
import { mealPlan } from '@/lib/meal-plan';
import { PATIENT_NAME } from '@/lib/profile-seed';
import { useAppointments } from '@/state/appointments';
import { useMeasurements } from '@/state/measurements';
import { borderRadius, colors, onColor, shadows, spacing, tint, typography } from '@/theme/tokens';

/**
 * Taken from the icon component's own prop, so a misspelled icon name in the arrays below fails
 * type checking instead of drawing a missing glyph.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Ties the card list to the computed texts: a key added here does not compile until the record in
 * the screen also has lines for it.
 */
type OverviewKey = 'appointment' | 'meal' | 'measurements';

/**
 * The fixed half of a card. Its key serves three ends: React's list key, the end of the test id
 * ("home-card-meal") and the lookup of the card's text.
 */
type Overview = { key: OverviewKey; glyph: Glyph; color: string; title: string; href: Href };

/**
 * One shortcut of the grid. Unlike an overview card it shows no computed text, so its key can be a
 * plain string; it only has to be unique in the list.
 */
type QuickAction = {
  key: string;
  glyph: Glyph;
  /**
   * Used twice: at full strength for the glyph, and passed through the tint helper for the disc
   * behind it.
   */
  color: string;
  /**
   * Both the visible caption and the name read out by screen readers.
   */
  label: string;
  /** A function where each press builds its own address. */
  href: Href | (() => Href);
};

// Paths name their group: "/appointments" and "/profile" also exist in the nutritionist area.
const quickActions: readonly QuickAction[] = [
  {
    key: 'chat',
    glyph: 'chatbubble',
    color: colors.primary,
    label: 'Chat Nutri',
    href: '/(tabs)/chat',
  },
  {
    key: 'schedule',
    glyph: 'calendar-outline',
    color: colors.secondary,
    label: 'Agendar',
    href: '/(tabs)/appointments/schedule',
  },
  {
    key: 'measure',
    glyph: 'add-circle',
    color: colors.accent,
    label: 'Nova Medida',
    // A new request at each press: the tab opens its form whenever the request changes, so the
    // form opens again after it was closed with "Cancelar" or a save.
    href: () => ({
      pathname: '/(tabs)/measurements',
      params: { addNew: 'true', request: String(Date.now()) },
    }),
  },
  {
    key: 'recipes',
    glyph: 'document-text',
    color: colors.info,
    label: 'Receitas',
    href: '/screens/recipes',
  },
];

/**
 * Array order is display order. The first card gets no top margin and each later one does, so
 * reordering needs no style change.
 */
const overviews: readonly Overview[] = [
  {
    key: 'appointment',
    glyph: 'calendar',
    color: colors.primary,
    title: 'Próxima Consulta',
    href: '/(tabs)/appointments',
  },
  {
    key: 'meal',
    glyph: 'nutrition',
    color: colors.secondary,
    title: 'Próxima Refeição',
    href: '/(tabs)/meal-plan',
  },
  {
    key: 'measurements',
    glyph: 'analytics',
    color: colors.accent,
    title: 'Medidas Recentes',
    href: '/(tabs)/measurements',
  },
];

export function HomeScreen() {
  const router = useRouter();
  const { appointments } = useAppointments();
  const { measurements } = useMeasurements();
  // Redrawn each time the tab is shown, so the next consultation and meal follow the clock.
  useIsFocused();
  // Read once per render and shared, so the consultation and the meal are both picked against the
  // same instant. Storing it in state or a memo would freeze it and undo the redraw on focus.
  const now = new Date();
  // Each entry runs in two steps: pick the one relevant item, then turn it into display lines. A
  // plan without days gives the meal step an empty list rather than undefined. Because the record
  // is typed by the full key union, the lookup in the card loop always finds an entry.
  const lines: Record<OverviewKey, OverviewLines> = {
    appointment: consultationLines(nextConsultation(appointments, now)),
    meal: mealLines(nextMeal(mealPlan[0]?.meals ?? [], now)),
    measurements: measurementLines(latestMeasurement(measurements)),
  };

  // The header stands outside the scroll view, so the greeting and the profile button stay put
  // while the cards move. The bottom edge is left out of the safe area, so no inset is added
  // there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.greeting}>
          <Text style={styles.hello} accessibilityRole="header">
            {`Olá, ${PATIENT_NAME}!`}
          </Text>
          <Text style={styles.welcome}>Bem-vindo de volta</Text>
        </View>
        <IconButton
          icon="person-circle-outline"
          size={32}
          color={colors.primary}
          accessibilityLabel="Perfil"
          onPress={() => router.push('/(tabs)/profile')}
          testID="home-profile"
        />
      </View>

      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.section} accessibilityRole="header">
          Visão Geral
        </Text>
        {overviews.map((card, index) => {
          // The second line is optional. With info "A" and sub "B" the meal card is read out as
          // "Próxima Refeição: A, B"; with no sub, or an empty one, it is "Próxima Refeição: A",
          // with no stray comma, and the third text is not drawn at all.
          const { info, sub } = lines[card.key];
          return (
            <Pressable
              key={card.key}
              accessibilityRole="button"
              accessibilityLabel={`${card.title}: ${sub ? `${info}, ${sub}` : info}`}
              onPress={() => router.push(card.href)}
              style={({ pressed }) => [
                styles.card,
                index > 0 && styles.cardSpaced,
                pressed && styles.pressed,
              ]}
              testID={`home-card-${card.key}`}
            >
              <View style={[styles.cardIcon, { backgroundColor: card.color }]}>
                <Ionicons name={card.glyph} size={24} color={onColor} />
              </View>
              <View style={styles.cardBody}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.cardInfo}>{info}</Text>
                {sub ? <Text style={styles.cardSub}>{sub}</Text> : null}
              </View>
              <Ionicons name="chevron-forward" size={20} color={colors.textLight} />
            </Pressable>
          );
        })}

        <Text style={[styles.section, styles.sectionSpaced]} accessibilityRole="header">
          Ações Rápidas
        </Text>
        <View style={styles.grid}>
          {quickActions.map((action) => (
            <Pressable
              key={action.key}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() =>
                router.push(typeof action.href === 'function' ? action.href() : action.href)
              }
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              testID={`home-action-${action.key}`}
            >
              <View style={[styles.actionIcon, { backgroundColor: tint(action.color, '15') }]}>
                <Ionicons name={action.glyph} size={28} color={action.color} />
              </View>
              <Text style={styles.actionLabel}>{action.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.footer}>
          <AppLogo style={styles.logo} />
          <Text style={styles.tagline}>Seu universo de saúde e nutrição</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shortcuts form two columns by arithmetic: two tiles at 48% take 96% of the row and the
 * remaining 4% becomes the gap between them, while a third would need 144% and wraps. Four
 * shortcuts thus fill two rows; a fifth would stand alone at the left. Where a typography preset
 * is spread, the weight and colour written after it win, so the spread has to stay first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: tint(colors.border, '50'),
  },
  greeting: { flex: 1, marginRight: spacing.md },
  hello: { ...typography.h2, fontWeight: '700', color: colors.text },
  welcome: { ...typography.body, color: colors.textLight },
  content: { padding: spacing.lg },
  section: { ...typography.h3, color: colors.text, marginBottom: spacing.md },
  sectionSpaced: { marginTop: spacing.xl },
  pressed: { opacity: 0.7 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    ...shadows.sm,
  },
  // Between cards only, so "Ações Rápidas" stands exactly its own margin below the last one.
  cardSpaced: { marginTop: spacing.md },
  cardIcon: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, marginHorizontal: spacing.md },
  cardTitle: { ...typography.body, fontWeight: '600', color: colors.text },
  cardInfo: { ...typography.body, color: colors.text },
  cardSub: { ...typography.caption, color: colors.textLight },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  action: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  actionIcon: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  actionLabel: { ...typography.body, fontWeight: '500', color: colors.text, textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: spacing.xl },
  logo: { width: 80, height: 60 },
  tagline: { ...typography.caption, color: colors.textLight, marginTop: spacing.sm },
});
