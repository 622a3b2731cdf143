import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

/**
 * How reminders reach the patient: the phone's own notifications, or in-app banners while the app
 * is open. Expo Go on Android cannot load the notifications module (it throws as it loads), so
 * there the banners stand in.
 */
export type ReminderDelivery = 'notifications' | 'banners' | 'expo-go-banners';

export const reminderDelivery = (): ReminderDelivery =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient && Platform.OS === 'android'
    ? 'expo-go-banners'
    : 'notifications';
