/*
 * Draws the first tab's screen: the shared plain list, titled "Primeira".
 */
import { PlainTab } from '../plain-tab';

export default function FirstTab() {
  return <PlainTab title="Primeira" />;
}
