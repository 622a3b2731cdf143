/**
 * The screens off the start path, each in a chunk of its own on the web: the entry keeps the
 * patient login, home and the tab bars, and a screen's code arrives when it is first drawn or when
 * an area's tab bar fetches it while the app is idle.
 */
import type { Preloadable } from '@/components/lazy-component';
import { RemotePhoto } from '@/components/remote-photo.web';

import { lazyScreen } from './lazy-screen';

export const PatientAppointmentsScreen = lazyScreen(() =>
  import('@/features/appointments/patient-appointments-screen').then(
    (m) => m.PatientAppointmentsScreen,
  ),
);
export const ScheduleAppointmentScreen = lazyScreen(() =>
  import('@/features/appointments/schedule-appointment-screen').then(
    (m) => m.ScheduleAppointmentScreen,
  ),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/auth/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
);
export const NutritionistLoginScreen = lazyScreen(() =>
  import('@/features/auth/nutritionist-login-screen').then((m) => m.NutritionistLoginScreen),
);
export const RegisterScreen = lazyScreen(() =>
  import('@/features/auth/register-screen').then((m) => m.RegisterScreen),
);
export const ChatScreen = lazyScreen(() =>
  import('@/features/chat/chat-screen').then((m) => m.ChatScreen),
);
export const ConversationsScreen = lazyScreen(() =>
  import('@/features/chat/conversations-screen').then((m) => m.ConversationsScreen),
);
export const NutritionistChatScreen = lazyScreen(() =>
  import('@/features/chat/nutritionist-chat-screen').then((m) => m.NutritionistChatScreen),
);
export const DiaryScreen = lazyScreen(() =>
  import('@/features/diary/diary-screen').then((m) => m.DiaryScreen),
);
export const RecordScreen = lazyScreen(() =>
  import('@/features/diary/record-screen').then((m) => m.RecordScreen),
);
export const PrivacyPolicyScreen = lazyScreen(() =>
  import('@/features/legal/privacy-policy-screen').then((m) => m.PrivacyPolicyScreen),
);
export const MealPlanScreen = lazyScreen(() =>
  import('@/features/meal-plan/meal-plan-screen').then((m) => m.MealPlanScreen),
);
export const MeasurementsScreen = lazyScreen(() =>
  import('@/features/measurements/measurements-screen').then((m) => m.MeasurementsScreen),
);
export const SecondaryMeasurementsScreen = lazyScreen(() =>
  import('@/features/measurements/secondary-measurements-screen').then(
    (m) => m.SecondaryMeasurementsScreen,
  ),
);
export const NutritionistAppointmentsScreen = lazyScreen(() =>
  import('@/features/nutritionist/nutritionist-appointments-screen').then(
    (m) => m.NutritionistAppointmentsScreen,
  ),
);
export const NutritionistScheduledScreen = lazyScreen(() =>
  import('@/features/nutritionist/nutritionist-scheduled-screen').then(
    (m) => m.NutritionistScheduledScreen,
  ),
);
export const AboutScreen = lazyScreen(() =>
  import('@/features/profile/about-screen').then((m) => m.AboutScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('@/features/profile/edit-profile-screen').then((m) => m.EditProfileScreen),
);
export const NutritionistProfileScreen = lazyScreen(() =>
  import('@/features/profile/nutritionist-profile-screen').then((m) => m.NutritionistProfileScreen),
);
export const PrivacyScreen = lazyScreen(() =>
  import('@/features/profile/privacy-screen').then((m) => m.PrivacyScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('@/features/profile/profile-screen').then((m) => m.ProfileScreen),
);
export const SupportScreen = lazyScreen(() =>
  import('@/features/profile/support-screen').then((m) => m.SupportScreen),
);
export const RecipeDetailsScreen = lazyScreen(() =>
  import('@/features/recipes/recipe-details-screen').then((m) => m.RecipeDetailsScreen),
);
export const RecipesScreen = lazyScreen(() =>
  import('@/features/recipes/recipes-screen').then((m) => m.RecipesScreen),
);

export const TermsScreen = lazyScreen(() =>
  import('@/features/legal/terms-screen').then((m) => m.TermsScreen),
);

/** What each area fetches while idle once its tab bar is drawn, the likeliest first. */
export const PATIENT_PRELOADS: readonly Preloadable[] = [
  // What home opens first; the tabs drawn ahead fetch their own code on their turn to be drawn.
  RecipesScreen,
  // The image library of the recipes' photos.
  RemotePhoto,
  DiaryScreen,
  ConversationsScreen,
  RecordScreen,
  ChatScreen,
  RecipeDetailsScreen,
  ScheduleAppointmentScreen,
  SecondaryMeasurementsScreen,
  EditProfileScreen,
  PrivacyScreen,
  SupportScreen,
  AboutScreen,
  PrivacyPolicyScreen,
];

/** The code of the patient tabs drawn ahead, by route: each fetched on its turn, before it is drawn. */
export const PATIENT_TABS_CODE: Readonly<Record<string, Preloadable>> = {
  'meal-plan': MealPlanScreen,
  measurements: MeasurementsScreen,
  appointments: PatientAppointmentsScreen,
  profile: ProfileScreen,
};

export const NUTRITIONIST_PRELOADS: readonly Preloadable[] = [
  NutritionistScheduledScreen,
  NutritionistChatScreen,
  NutritionistProfileScreen,
  ChatScreen,
  PrivacyPolicyScreen,
];
