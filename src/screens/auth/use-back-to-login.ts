import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Back to the login that opened this screen. Opened straight from an address, with nothing to go
 * back to, it opens the patient login instead.
 */
export function useBackToLogin(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)/login');
  }, [router]);
}
