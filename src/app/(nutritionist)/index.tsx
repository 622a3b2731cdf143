/*
 * Forwards the nutritionist area's bare address through the shared Forward component.
 */
import { Forward } from '@/navigation/addresses/forward';

export default function NutritionistIndex() {
  return <Forward route="(nutritionist)/index" />;
}
