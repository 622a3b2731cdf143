import { Tabs } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';

import { noTab, tab, useTabBarOptions } from '@/components/tab-options';
import { patientTabOfSharedAddress } from '@/lib/routes';
import { useNutritionistGuard } from '@/state/nutritionist-guard';

/**
 * On the web, the patient tab that the page's address names when the router brought it here
 * although the address carries no group: "/appointments", "/profile" and "/chat" are the patient's.
 */
const patientTabOfAddress = () =>
  Platform.OS === 'web' ? patientTabOfSharedAddress(window.location.pathname) : null;

export default function NutritionistTabLayout() {
  // Read as the bar is first drawn, before the router writes its own address.
  const [addressedPatientTab] = useState(patientTabOfAddress);
  const tabBarOptions = useTabBarOptions();
  useNutritionistGuard({ patientTab: addressedPatientTab });

  return (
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
  );
}
