import { Tabs, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { noTab, tab, useTabBarOptions } from '@/components/tab-options';
import { patientTabOfSharedAddress } from '@/lib/routes';
import { useNutritionists } from '@/state/nutritionists';

/**
 * On the web, the patient tab that the page's address names when the router brought it here
 * although the address carries no group: "/appointments", "/profile" and "/chat" are the patient's.
 */
const patientTabOfAddress = () =>
  Platform.OS === 'web' ? patientTabOfSharedAddress(window.location.pathname) : null;

export default function NutritionistTabLayout() {
  const { currentNutritionist } = useNutritionists();
  const router = useRouter();
  // Read as the bar is first drawn, before the router writes its own address.
  const [addressedPatientTab] = useState(patientTabOfAddress);
  const wasSignedIn = useRef(false);
  const tabBarOptions = useTabBarOptions();

  // Checked after the bar is drawn, and again whenever the signed-in nutritionist changes. Nobody
  // was signed in here and the address is a patient tab's: that tab is what was asked for.
  useEffect(() => {
    if (currentNutritionist) {
      wasSignedIn.current = true;
      return;
    }
    const patientTab = wasSignedIn.current ? null : addressedPatientTab;
    if (patientTab) router.replace(patientTab);
    else router.dismissTo('/(auth)/nutritionist-login');
  }, [addressedPatientTab, currentNutritionist, router]);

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
