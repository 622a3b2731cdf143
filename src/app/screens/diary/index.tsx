import { useLocalSearchParams } from 'expo-router';

import { DiaryScreen } from '@/features/diary/diary-screen';
import { firstParam } from '@/lib/params';

export default function DiaryRoute() {
  const { date } = useLocalSearchParams<{ date?: string | string[] }>();
  return <DiaryScreen date={firstParam(date)} />;
}
