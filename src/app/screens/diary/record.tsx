import { useLocalSearchParams } from 'expo-router';

import { RecordScreen } from '@/features/diary/record-screen';
import { firstParam } from '@/lib/params';

export default function DiaryRecordRoute() {
  const params = useLocalSearchParams<{
    meal?: string | string[];
    date?: string | string[];
    from?: string | string[];
  }>();
  return (
    <RecordScreen
      mealId={firstParam(params.meal)}
      date={firstParam(params.date)}
      from={firstParam(params.from)}
    />
  );
}
