/*
 * Opens the diary with the optional `date` from the address, narrowed by firstParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { DiaryScreen } from '@/navigation/screens';

export default function DiaryRoute() {
  const { date } = useLocalSearchParams<{ date?: string | string[] }>();
  return <DiaryScreen date={firstParam(date)} />;
}
