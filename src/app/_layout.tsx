/*
 * Builds the frame around every route: safe-area insets outermost, then alerts, then the press
 * gate, then the root stack. The two components beside the stack are not routes, so they stay
 * mounted while screens come and go.
 */
import { Stack } from 'expo-router';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/components/alert-host';
import { PressGate } from '@/components/press-gate';
import { useStackMotion } from '@/hooks/use-reduced-motion';
import { FirstEntryKept } from '@/navigation/start/first-entry';
import { ReminderHost } from '@/navigation/start/reminder-host';
import { colors, typography } from '@/theme/tokens';

export default function RootLayout() {
  // Spread last into the stack's options below, so its motion settings win over any same-named
  // option listed before them. Headers are off for the whole stack; only the not-found screen
  // turns its own back on, which is where the header colours and title font apply.
  const motion = useStackMotion();
  return (
    // The insets known before the first frame on phones (null on the web, which measures them).
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AlertProvider>
        <PressGate>
          <Stack
            screenOptions={{
              headerShown: false,
              headerStyle: { backgroundColor: colors.background },
              headerTintColor: colors.text,
              headerTitleStyle: {
                fontSize: typography.h2.fontSize,
                fontWeight: typography.h2.fontWeight,
              },
              contentStyle: { backgroundColor: colors.background },
              ...motion,
            }}
          >
            <Stack.Screen name="index" />
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(nutritionist)" />
            <Stack.Screen name="(auth)" />
            <Stack.Screen name="screens" options={{ title: '' }} />
            <Stack.Screen name="+not-found" options={{ headerShown: true, title: 'Oops!' }} />
          </Stack>
          <FirstEntryKept />
          <ReminderHost />
        </PressGate>
      </AlertProvider>
    </SafeAreaProvider>
  );
}
