/*
 * Route of the diary screen: `date` goes through `firstParam`, because a repeated query key
 * arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { stackScreens } from '@/navigation/screens';

const DiaryScreen = stackScreens.screen('diary');

export default function DiaryRoute() {
  const { date } = useLocalSearchParams<{ date?: string | string[] }>();
  return <DiaryScreen date={firstParam(date)} />;
}
