/*
 * Draws the second tab's screen: the same plain list, titled "Segunda".
 */
import { PlainTab } from '../plain-tab';

export default function SecondTab() {
  return <PlainTab title="Segunda" />;
}
