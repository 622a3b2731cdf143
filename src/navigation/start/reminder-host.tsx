import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { BannerEngine } from '@/features/reminders/banner-engine';
import { reminderDelivery } from '@/features/reminders/delivery';
import { NotificationEngine } from '@/features/reminders/notification-engine';
import {
  clearNotifications,
  startNotifications,
} from '@/features/reminders/notification-scheduler';
import { useRemindersActive } from '@/features/reminders/use-reminders-active';
import { whenIdle } from '@/rendering/when-idle';
import { useIsPatientSignedIn } from '@/state/session';

/**
 * The reminders of the app on a phone, mounted once beside the root stack. Once the first screen is
 * up, the notifications of an earlier run are cancelled (their data died with it) and a tapped
 * notification opens its place, through the patient login when nobody is signed in. Signing out
 * clears what was scheduled and delivered. Expo Go on Android gets in-app banners instead.
 */
export function ReminderHost() {
  const delivery = reminderDelivery();
  const isActive = useRemindersActive();
  if (delivery !== 'notifications') return isActive ? <BannerEngine /> : null;
  return (
    <>
      <NotificationStart />
      {isActive ? <NotificationEngine /> : null}
    </>
  );
}

function NotificationStart() {
  const router = useRouter();
  const isSignedIn = useIsPatientSignedIn();
  const wasSignedIn = useRef(isSignedIn);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let isLeft = false;
    const cancelIdle = whenIdle(() => {
      startNotifications((href) => router.push(href as Href)).then(
        (unsubscribe) => {
          if (isLeft) unsubscribe();
          else stop = unsubscribe;
        },
        (error: unknown) => console.error('Os lembretes não puderam começar:', error),
      );
    });
    return () => {
      isLeft = true;
      cancelIdle();
      stop?.();
    };
  }, [router]);

  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) void clearNotifications();
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn]);

  return null;
}
