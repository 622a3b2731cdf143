/*
 * Puts the legal pages in the shared `PlainStack`, with no options of its own.
 */
import { PlainStack } from '@/components/plain-stack';

export default function LegalLayout() {
  return <PlainStack />;
}
