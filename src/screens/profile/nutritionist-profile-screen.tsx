/*
 * Shows the shared placeholder page under the title "Perfil".
 */
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function NutritionistProfileScreen() {
  return <PlaceholderScreen title="Perfil" />;
}
