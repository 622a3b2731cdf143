import { Tabs } from 'expo-router';
import { Platform } from 'react-native';

import { noTab, tab, useTabBarOptions } from '@/components/tab-options';
import { forwardOnTabPress } from '@/navigation/addresses/forward';
import { RouteGate } from '@/navigation/gate/route-gate';
import { patientTabs } from '@/navigation/screens';
import { usePreloadWhenIdle } from '@/rendering/lazy-screen';

/**
 * A tab switch adds nothing to go back to. Only on the web does Back from a later tab return to the
 * first: nothing lies beneath the patient bar, and leaving the page there would end the whole run.
 */
const PATIENT_TAB_BACK = Platform.OS === 'web' ? 'firstRoute' : 'none';

const CHAT_TAB_LISTENERS = forwardOnTabPress('(tabs)/chat');

export default function TabLayout() {
  const tabBarOptions = useTabBarOptions();
  // The screens this area opens, fetched while the app is idle so a first visit only draws.
  usePreloadWhenIdle(patientTabs.idleFetch);
  return (
    <RouteGate group="(tabs)">
      <Tabs
        screenOptions={tabBarOptions}
        screenLayout={patientTabs.screenLayout}
        backBehavior={PATIENT_TAB_BACK}
      >
        <Tabs.Screen name="home" options={tab('Início', 'home', 'tab-home')} />
        {/* The tabs the table marks are drawn ahead of their first tap, hidden, while the app is
            idle after home shows, where that was measured to pay. */}
        <Tabs.Screen
          name="meal-plan"
          options={{
            ...tab('Plano Alimentar', 'restaurant', 'tab-meal-plan'),
            ...patientTabs.tabOptions('meal-plan'),
          }}
        />
        <Tabs.Screen
          name="measurements"
          options={{
            ...tab('Medidas', 'analytics', 'tab-measurements'),
            ...patientTabs.tabOptions('measurements'),
          }}
        />
        {/* Its press goes straight to the conversation list: the forwarding route is for addresses. */}
        <Tabs.Screen
          name="chat"
          options={tab('Chat', 'chatbubble', 'tab-chat')}
          listeners={CHAT_TAB_LISTENERS}
        />
        <Tabs.Screen
          name="appointments"
          options={{
            ...tab('Agendar', 'add-circle', 'tab-appointments'),
            ...patientTabs.tabOptions('appointments'),
          }}
        />
        <Tabs.Screen
          name="profile"
          options={{
            ...tab('Perfil', 'person', 'tab-profile'),
            ...patientTabs.tabOptions('profile'),
          }}
        />
        <Tabs.Screen name="appointments/schedule" options={noTab} />
      </Tabs>
    </RouteGate>
  );
}
