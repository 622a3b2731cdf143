import { Redirect } from 'expo-router';

/** "/(nutritionist)": opens the consultations tab. */
export default function NutritionistIndex() {
  return <Redirect href="/(nutritionist)/appointments" />;
}
