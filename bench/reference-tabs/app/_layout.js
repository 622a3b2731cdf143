import { Tabs } from 'expo-router';

/** Two plain tabs: what the smallest tabbed Expo Router app costs per press. */
export default function ReferenceTabs() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Primeira', tabBarButtonTestID: 'tab-first' }} />
      <Tabs.Screen name="second" options={{ title: 'Segunda', tabBarButtonTestID: 'tab-second' }} />
    </Tabs>
  );
}
