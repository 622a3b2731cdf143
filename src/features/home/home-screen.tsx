/*
 * Gathers the patient's appointments, measurements, diary, water and meal plan into short lines,
 * one set per overview card, and lays them out above the quick actions. Store hooks and the clock
 * feed one memoized computation, whose result is looked up by each card's key. Presses travel back
 * up through two callbacks: overview cards push their route directly, while quick actions may
 * first signal a store and then open their address.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/components/app-logo';
import { SECTION_TITLE } from '@/components/heading';
import { Screen } from '@/components/screen';
import { useClock } from '@/hooks/use-clock';
import { homeOverview } from '@/lib/home-overview';
import { planMeals } from '@/lib/meal-plan';
import { useOpenAddress } from '@/navigation/addresses/open-address';
import { usePatientAppointments } from '@/state/appointments';
import { useDiaryEntries } from '@/state/diary';
import { useWaterGoal } from '@/state/goals';
import { useMeasurements } from '@/state/measurements';
import { useWaterAdditions } from '@/state/water';
import { colors, spacing, typography } from '@/theme/tokens';

import { HomeHeader } from './home-screen/home-header';
import { overviews, quickActions, type Overview, type QuickAction } from './home-screen/home-links';
import { OverviewCard } from './home-screen/overview-card';
import { QuickActionTile } from './home-screen/quick-action-tile';

/** The patient's dashboard: what comes next in each area, quick actions, and the app's logo. */
export function HomeScreen() {
  const router = useRouter();
  const appointments = usePatientAppointments();
  const measurements = useMeasurements();
  const diary = useDiaryEntries();
  const water = useWaterAdditions();
  // Only the target number is kept; with no water goal set it is undefined, and homeOverview
  // receives it as such.
  const waterGoal = useWaterGoal()?.target;
  // What comes next follows the clock while home is on show.
  const now = useClock();
  // Recomputed when any store value or the clock changes. planMeals is missing from the
  // dependencies because it is a module import, not a value that changes between renders.
  const lines = useMemo(
    () =>
      homeOverview({ appointments, measurements, diary, meals: planMeals, water, waterGoal }, now),
    [appointments, measurements, diary, water, waterGoal, now],
  );
  // Stable, so a change in one area redraws only its own card.
  const openOverview = useCallback((card: Overview) => router.push(card.href), [router]);
  const open = useOpenAddress();
  // Keeps its identity for as long as open does, so the memoized tiles are not redrawn when the
  // clock or a store updates this screen.
  const openAction = useCallback(
    (action: QuickAction) => {
      // Runs before navigation, so the request is already in the store when the destination shows.
      // Of the current actions just "Nova Medida" defines ask; for the others the optional call
      // does nothing.
      action.ask?.();
      open(action.href);
    },
    [open],
  );

  // Each line is split into separate text props instead of being passed as one object. Strings
  // compare by value, so a card whose text is unchanged skips its redraw even after all the lines
  // were rebuilt.
  return (
    <Screen
      preset="scroll"
      header={<HomeHeader />}
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: false }}
    >
      <Text style={styles.section} {...SECTION_TITLE}>
        Visão Geral
      </Text>
      {overviews.map((card, index) => (
        <OverviewCard
          key={card.key}
          card={card}
          info={lines[card.key].info}
          sub={lines[card.key].sub}
          more={lines[card.key].more}
          spaced={index > 0}
          onOpen={openOverview}
        />
      ))}

      <Text style={[styles.section, styles.sectionSpaced]} {...SECTION_TITLE}>
        Ações Rápidas
      </Text>
      <View style={styles.grid}>
        {quickActions.map((action) => (
          <QuickActionTile key={action.key} action={action} onOpen={openAction} />
        ))}
      </View>

      <View style={styles.footer}>
        <AppLogo style={styles.logo} />
        <Text style={styles.tagline}>Seu universo de saúde e nutrição</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  section: { ...typography.h3, color: colors.text, marginBottom: spacing.md },
  sectionSpaced: { marginTop: spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { alignItems: 'center', marginTop: spacing.xl },
  logo: { width: 80, height: 60 },
  tagline: { ...typography.caption, color: colors.textLight, marginTop: spacing.sm },
});
