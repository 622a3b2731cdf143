/*
 * Draws only the shared placeholder screen, titled "Política de Privacidade", without state or
 * props.
 */
import { PlaceholderScreen } from '@/components/placeholder-screen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen title="Política de Privacidade" />;
}
