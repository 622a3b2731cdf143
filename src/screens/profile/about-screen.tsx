/*
 * Shows the shared placeholder page under the title "Sobre", nothing more.
 */
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function AboutScreen() {
  return <PlaceholderScreen title="Sobre" />;
}
