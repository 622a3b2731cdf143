/**
 * The screens of each table on phones: all part of the one bundle the app ships (Hermes maps it
 * without running what is not drawn), each module run when its screen is first drawn. The web has
 * its own (`loaders.web.ts`), with the same keys.
 */
import { PatientAppointmentsScreen } from '@/features/appointments/patient-appointments-screen';
import { ScheduleAppointmentScreen } from '@/features/appointments/schedule-appointment-screen';
import { ForgotPasswordScreen } from '@/features/auth/forgot-password-screen';
import { LoginScreen } from '@/features/auth/login-screen';
import { NutritionistLoginScreen } from '@/features/auth/nutritionist-login-screen';
import { RegisterScreen } from '@/features/auth/register-screen';
import { ChatScreen } from '@/features/chat/chat-screen';
import { ConversationsScreen } from '@/features/chat/conversations-screen';
import { NutritionistChatScreen } from '@/features/chat/nutritionist-chat-screen';
import { DiaryScreen } from '@/features/diary/diary-screen';
import { RecordScreen } from '@/features/diary/record-screen';
import { HomeScreen } from '@/features/home/home-screen';
import { PrivacyPolicyScreen } from '@/features/legal/privacy-policy-screen';
import { TermsScreen } from '@/features/legal/terms-screen';
import { MealPlanScreen } from '@/features/meal-plan/meal-plan-screen';
import { MeasurementsScreen } from '@/features/measurements/measurements-screen';
import { SecondaryMeasurementsScreen } from '@/features/measurements/secondary-measurements-screen';
import { NotFoundScreen } from '@/features/not-found-screen';
import { FollowUpScreen } from '@/features/nutritionist/follow-up-screen';
import { NutritionistAppointmentsScreen } from '@/features/nutritionist/nutritionist-appointments-screen';
import { NutritionistScheduledScreen } from '@/features/nutritionist/nutritionist-scheduled-screen';
import { AboutScreen } from '@/features/profile/about-screen';
import { EditProfileScreen } from '@/features/profile/edit-profile-screen';
import { NutritionistProfileScreen } from '@/features/profile/nutritionist-profile-screen';
import { PrivacyScreen } from '@/features/profile/privacy-screen';
import { ProfileScreen } from '@/features/profile/profile-screen';
import { RemindersScreen } from '@/features/profile/reminders-screen';
import { SupportScreen } from '@/features/profile/support-screen';
import { RecipeDetailsScreen } from '@/features/recipes/recipe-details-screen';
import { RecipesScreen } from '@/features/recipes/recipes-screen';
import type { Preloadable } from '@/rendering/lazy-component';

import { drawn } from './drawn';
import type * as tables from './tables';

/**
 * Each arrow puts off reading the imported screen until `drawn` renders it; passing the component
 * itself would read its module as soon as this table is built. `drawn` runs once per key, so a
 * screen keeps one component identity across renders, where wrapping it anew on each render would
 * remount it and lose its state. `satisfies` rejects a missing or extra key yet keeps each
 * screen's own props in the type, which `loaders.web.ts` takes over through `typeof
 * phone.PATIENT_TABS`.
 */
export const PATIENT_TABS = {
  home: drawn(() => HomeScreen),
  'meal-plan': drawn(() => MealPlanScreen),
  measurements: drawn(() => MeasurementsScreen),
  appointments: drawn(() => PatientAppointmentsScreen),
  profile: drawn(() => ProfileScreen),
} satisfies tables.Loaders<(typeof tables.SCREEN_TABLES)['(tabs)']>;

/**
 * These wrappers carry no `preload`, so `preloadableOf` in `index.ts` turns each into null. For
 * example, '(nutritionist)/chat' splits at its last slash into the group and `chat`, finds the
 * wrapper here, gives null and is filtered out, which leaves the idle fetch list empty on phones.
 * `appointments` and `profile` are also keys of the patient's tabs but draw other screens, so a
 * key means something only within its group.
 */
export const NUTRITIONIST_TABS = {
  appointments: drawn(() => NutritionistAppointmentsScreen),
  scheduled: drawn(() => NutritionistScheduledScreen),
  chat: drawn(() => NutritionistChatScreen),
  profile: drawn(() => NutritionistProfileScreen),
} satisfies tables.Loaders<(typeof tables.SCREEN_TABLES)['(nutritionist)']>;

/**
 * Keys follow the routes, not the component names: `measurements` here draws the secondary screen,
 * while the patient tab of the same key draws the main one. A key must hold no slash, since
 * `codeOf` takes what follows the last one as the key.
 */
export const STACK_SCREENS = {
  recipes: drawn(() => RecipesScreen),
  'recipe-details': drawn(() => RecipeDetailsScreen),
  diary: drawn(() => DiaryScreen),
  'diary-record': drawn(() => RecordScreen),
  conversations: drawn(() => ConversationsScreen),
  chat: drawn(() => ChatScreen),
  'follow-up': drawn(() => FollowUpScreen),
  schedule: drawn(() => ScheduleAppointmentScreen),
  measurements: drawn(() => SecondaryMeasurementsScreen),
  'edit-profile': drawn(() => EditProfileScreen),
  privacy: drawn(() => PrivacyScreen),
  support: drawn(() => SupportScreen),
  about: drawn(() => AboutScreen),
  reminders: drawn(() => RemindersScreen),
  'privacy-policy': drawn(() => PrivacyPolicyScreen),
  terms: drawn(() => TermsScreen),
} satisfies tables.Loaders<(typeof tables.SCREEN_TABLES)['screens']>;

/**
 * Keep the keys in the order of the table in `tables.ts`: `screens.test.ts` compares the key lists
 * as arrays, so a swapped pair fails as a missing key does. The `start` mark on `login` changes
 * nothing here, as all four are wrapped alike.
 */
export const AUTH_SCREENS = {
  login: drawn(() => LoginScreen),
  register: drawn(() => RegisterScreen),
  'forgot-password': drawn(() => ForgotPasswordScreen),
  'nutritionist-login': drawn(() => NutritionistLoginScreen),
} satisfies tables.Loaders<(typeof tables.SCREEN_TABLES)['(auth)']>;

/**
 * `not-found` goes through `drawn` on the web too, so it has no `preload` on either platform, as
 * the test expects of a screen marked `start`.
 */
export const ROOT_SCREENS = {
  'not-found': drawn(() => NotFoundScreen),
} satisfies tables.Loaders<(typeof tables.SCREEN_TABLES)['']>;

/** Code fetched while idle besides the screens': none, where all is at hand. */
export const EXTRA_CODE: Readonly<Record<tables.ExtraCode, Preloadable | null>> = {
  'photo-library': null,
  'month-calendar': null,
};
