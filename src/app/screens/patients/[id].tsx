import { useLocalSearchParams } from 'expo-router';

import { stackScreens } from '@/navigation/screens';

const FollowUpScreen = stackScreens.screen('follow-up');

export default function FollowUpRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated id names no single patient: the screen then finds none.
  return <FollowUpScreen id={typeof id === 'string' ? id : undefined} />;
}
