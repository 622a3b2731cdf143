/*
 * Lays out the nutritionist's area as four visible tabs behind a route gate, and preloads the
 * area's other screens while the app is idle.
 */
import { Tabs } from 'expo-router';

import { noTab, tab, useTabBarOptions } from '@/components/tab-options';
import { RouteGate } from '@/navigation/gate/route-gate';
import { nutritionistTabs } from '@/navigation/screens';
import { usePreloadWhenIdle } from '@/rendering/lazy-screen';

export default function NutritionistTabLayout() {
  const tabBarOptions = useTabBarOptions();
  // The screens this area opens, fetched while the app is idle so a first visit only draws.
  usePreloadWhenIdle(nutritionistTabs.idleFetch);
  // The gate wraps the navigator, so it decides before any tab is reached. With backBehavior
  // "none" a tab switch leaves nothing to go back to. The index route is declared with noTab
  // because it only forwards.
  return (
    <RouteGate group="(nutritionist)">
      <Tabs screenOptions={tabBarOptions} backBehavior="none">
        <Tabs.Screen
          name="appointments"
          options={tab('Consultas', 'calendar', 'nutritionist-tab-appointments')}
        />
        <Tabs.Screen
          name="scheduled"
          options={tab('Agendamentos', 'time', 'nutritionist-tab-scheduled')}
        />
        <Tabs.Screen name="chat" options={tab('Chat', 'chatbubble', 'nutritionist-tab-chat')} />
        <Tabs.Screen name="profile" options={tab('Perfil', 'person', 'nutritionist-tab-profile')} />
        <Tabs.Screen name="index" options={noTab} />
      </Tabs>
    </RouteGate>
  );
}
