/*
 * Route of the diary's record form: takes three optional query parameters, each through
 * `firstParam` since a repeated key arrives as an array, and hands `meal` on as `mealId`.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/params';
import { stackScreens } from '@/navigation/screens';

const RecordScreen = stackScreens.screen('diary-record');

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
