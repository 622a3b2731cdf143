/*
 * Draws no screen of its own: it hands its route name to Forward.
 */
import { Forward } from '@/navigation/forward';

export default function NutritionistIndex() {
  return <Forward route="(nutritionist)/index" />;
}
