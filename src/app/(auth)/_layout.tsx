/*
 * Draws the sign-in routes inside the shared plain stack navigator.
 */
import { PlainStack } from '@/components/plain-stack';

export default function AuthLayout() {
  return <PlainStack />;
}
