/**
 * The screens of each table on the web. The start screens (the patient login, home, not found) ship
 * in the entry with the tab bars; every other screen comes in a chunk of its own, when it is first
 * drawn or when an area's tab bar fetches it while the app is idle. The keys and the screens' props
 * are those of the phones' loaders (`loaders.ts`).
 */
import { DeferredMonthCalendar } from '@/components/deferred-month-calendar.web';
import { RemotePhoto } from '@/components/remote-photo.web';
import { LoginScreen } from '@/features/auth/login-screen';
import { HomeScreen } from '@/features/home/home-screen';
import { NotFoundScreen } from '@/features/not-found-screen';
import type { Preloadable } from '@/rendering/lazy-component';
import { lazyScreen } from '@/rendering/lazy-screen';

import { drawn } from './drawn';
import type * as phone from './loaders';
import type { ExtraCode } from './tables';

export const PATIENT_TABS: typeof phone.PATIENT_TABS = {
  home: drawn(() => HomeScreen),
  'meal-plan': lazyScreen(() =>
    import('@/features/meal-plan/meal-plan-screen').then((m) => m.MealPlanScreen),
  ),
  measurements: lazyScreen(() =>
    import('@/features/measurements/measurements-screen').then((m) => m.MeasurementsScreen),
  ),
  appointments: lazyScreen(() =>
    import('@/features/appointments/patient-appointments-screen').then(
      (m) => m.PatientAppointmentsScreen,
    ),
  ),
  profile: lazyScreen(() =>
    import('@/features/profile/profile-screen').then((m) => m.ProfileScreen),
  ),
};

export const NUTRITIONIST_TABS: typeof phone.NUTRITIONIST_TABS = {
  appointments: lazyScreen(() =>
    import('@/features/nutritionist/nutritionist-appointments-screen').then(
      (m) => m.NutritionistAppointmentsScreen,
    ),
  ),
  scheduled: lazyScreen(() =>
    import('@/features/nutritionist/nutritionist-scheduled-screen').then(
      (m) => m.NutritionistScheduledScreen,
    ),
  ),
  chat: lazyScreen(() =>
    import('@/features/chat/nutritionist-chat-screen').then((m) => m.NutritionistChatScreen),
  ),
  profile: lazyScreen(() =>
    import('@/features/profile/nutritionist-profile-screen').then(
      (m) => m.NutritionistProfileScreen,
    ),
  ),
};

export const STACK_SCREENS: typeof phone.STACK_SCREENS = {
  recipes: lazyScreen(() =>
    import('@/features/recipes/recipes-screen').then((m) => m.RecipesScreen),
  ),
  'recipe-details': lazyScreen(() =>
    import('@/features/recipes/recipe-details-screen').then((m) => m.RecipeDetailsScreen),
  ),
  diary: lazyScreen(() => import('@/features/diary/diary-screen').then((m) => m.DiaryScreen)),
  'diary-record': lazyScreen(() =>
    import('@/features/diary/record-screen').then((m) => m.RecordScreen),
  ),
  conversations: lazyScreen(() =>
    import('@/features/chat/conversations-screen').then((m) => m.ConversationsScreen),
  ),
  chat: lazyScreen(() => import('@/features/chat/chat-screen').then((m) => m.ChatScreen)),
  'follow-up': lazyScreen(() =>
    import('@/features/nutritionist/follow-up-screen').then((m) => m.FollowUpScreen),
  ),
  schedule: lazyScreen(() =>
    import('@/features/appointments/schedule-appointment-screen').then(
      (m) => m.ScheduleAppointmentScreen,
    ),
  ),
  measurements: lazyScreen(() =>
    import('@/features/measurements/secondary-measurements-screen').then(
      (m) => m.SecondaryMeasurementsScreen,
    ),
  ),
  'edit-profile': lazyScreen(() =>
    import('@/features/profile/edit-profile-screen').then((m) => m.EditProfileScreen),
  ),
  privacy: lazyScreen(() =>
    import('@/features/profile/privacy-screen').then((m) => m.PrivacyScreen),
  ),
  support: lazyScreen(() =>
    import('@/features/profile/support-screen').then((m) => m.SupportScreen),
  ),
  about: lazyScreen(() => import('@/features/profile/about-screen').then((m) => m.AboutScreen)),
  reminders: lazyScreen(() =>
    import('@/features/profile/reminders-screen').then((m) => m.RemindersScreen),
  ),
  'privacy-policy': lazyScreen(() =>
    import('@/features/legal/privacy-policy-screen').then((m) => m.PrivacyPolicyScreen),
  ),
  terms: lazyScreen(() => import('@/features/legal/terms-screen').then((m) => m.TermsScreen)),
};

export const AUTH_SCREENS: typeof phone.AUTH_SCREENS = {
  login: drawn(() => LoginScreen),
  register: lazyScreen(() =>
    import('@/features/auth/register-screen').then((m) => m.RegisterScreen),
  ),
  'forgot-password': lazyScreen(() =>
    import('@/features/auth/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
  ),
  'nutritionist-login': lazyScreen(() =>
    import('@/features/auth/nutritionist-login-screen').then((m) => m.NutritionistLoginScreen),
  ),
};

export const ROOT_SCREENS: typeof phone.ROOT_SCREENS = {
  'not-found': drawn(() => NotFoundScreen),
};

/**
 * Code fetched while idle besides the screens': the image library of the recipes' photos, and the
 * booking calendar's library, so the first booking screen draws its month at once.
 */
export const EXTRA_CODE: Readonly<Record<ExtraCode, Preloadable | null>> = {
  'photo-library': RemotePhoto,
  'month-calendar': DeferredMonthCalendar,
};
