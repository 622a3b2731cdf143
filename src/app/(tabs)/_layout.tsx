import { Tabs } from 'expo-router';
import { Platform } from 'react-native';

import { noTab, tab, useTabBarOptions } from '@/components/tab-options';
import { drawAhead, drawAheadLayout } from '@/components/tabs-ahead';
import { forwardOnTabPress } from '@/navigation/forward';
import { usePreloadWhenIdle } from '@/navigation/lazy-screen';
import { RouteGate } from '@/navigation/route-gate';
import { PATIENT_PRELOADS, PATIENT_TABS_CODE } from '@/navigation/screens';

/**
 * A tab switch adds nothing to go back to. Only on the web does Back from a later tab return to the
 * first: nothing lies beneath the patient bar, and leaving the page there would end the whole run.
 */
const PATIENT_TAB_BACK = Platform.OS === 'web' ? 'firstRoute' : 'none';

const CHAT_TAB_LISTENERS = forwardOnTabPress('(tabs)/chat');
const SCREEN_LAYOUT = drawAheadLayout(PATIENT_TABS_CODE);

export default function TabLayout() {
  const tabBarOptions = useTabBarOptions();
  // The screens this area opens, fetched while the app is idle so a first visit only draws.
  usePreloadWhenIdle(PATIENT_PRELOADS);
  return (
    <RouteGate group="(tabs)">
      <Tabs
        screenOptions={tabBarOptions}
        screenLayout={SCREEN_LAYOUT}
        backBehavior={PATIENT_TAB_BACK}
      >
        <Tabs.Screen name="home" options={tab('Início', 'home', 'tab-home')} />
        {/* Drawn ahead of their first tap, hidden, while the app is idle after home shows; never
            "Chat", which forwards when drawn, nor the booking page. */}
        <Tabs.Screen
          name="meal-plan"
          options={{ ...tab('Plano Alimentar', 'restaurant', 'tab-meal-plan'), ...drawAhead }}
        />
        <Tabs.Screen
          name="measurements"
          options={{ ...tab('Medidas', 'analytics', 'tab-measurements'), ...drawAhead }}
        />
        {/* Its press goes straight to the conversation list: the forwarding route is for addresses. */}
        <Tabs.Screen
          name="chat"
          options={tab('Chat', 'chatbubble', 'tab-chat')}
          listeners={CHAT_TAB_LISTENERS}
        />
        <Tabs.Screen
          name="appointments"
          options={{ ...tab('Agendar', 'add-circle', 'tab-appointments'), ...drawAhead }}
        />
        <Tabs.Screen
          name="profile"
          options={{ ...tab('Perfil', 'person', 'tab-profile'), ...drawAhead }}
        />
        <Tabs.Screen name="appointments/schedule" options={noTab} />
      </Tabs>
    </RouteGate>
  );
}
