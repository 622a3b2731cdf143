import { Tabs, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { noTab, tab, useTabBarOptions } from '@/components/tab-options';
import { useNutritionists } from '@/state/nutritionists';

export default function NutritionistTabLayout() {
  const { currentNutritionist } = useNutritionists();
  const router = useRouter();
  const tabBarOptions = useTabBarOptions();

  // Checked after the bar is drawn, and again whenever the signed-in nutritionist changes.
  useEffect(() => {
    if (!currentNutritionist) router.replace('/(auth)/nutritionist-login');
  }, [currentNutritionist, router]);

  return (
    <Tabs screenOptions={tabBarOptions}>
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
