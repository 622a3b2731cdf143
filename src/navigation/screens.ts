/**
 * The screens off the start path, for the route files. On phones they are part of the one bundle
 * the app ships (and Hermes maps it without running what is not drawn); on the web each comes in a
 * chunk of its own (`screens.web.tsx`).
 */
import type { Preloadable } from '@/components/lazy-component';

export { PatientAppointmentsScreen } from '@/features/appointments/patient-appointments-screen';
export { ScheduleAppointmentScreen } from '@/features/appointments/schedule-appointment-screen';
export { ForgotPasswordScreen } from '@/features/auth/forgot-password-screen';
export { NutritionistLoginScreen } from '@/features/auth/nutritionist-login-screen';
export { RegisterScreen } from '@/features/auth/register-screen';
export { ChatScreen } from '@/features/chat/chat-screen';
export { ConversationsScreen } from '@/features/chat/conversations-screen';
export { NutritionistChatScreen } from '@/features/chat/nutritionist-chat-screen';
export { DiaryScreen } from '@/features/diary/diary-screen';
export { RecordScreen } from '@/features/diary/record-screen';
export { PrivacyPolicyScreen } from '@/features/legal/privacy-policy-screen';
export { TermsScreen } from '@/features/legal/terms-screen';
export { MealPlanScreen } from '@/features/meal-plan/meal-plan-screen';
export { MeasurementsScreen } from '@/features/measurements/measurements-screen';
export { SecondaryMeasurementsScreen } from '@/features/measurements/secondary-measurements-screen';
export { NutritionistAppointmentsScreen } from '@/features/nutritionist/nutritionist-appointments-screen';
export { NutritionistScheduledScreen } from '@/features/nutritionist/nutritionist-scheduled-screen';
export { AboutScreen } from '@/features/profile/about-screen';
export { EditProfileScreen } from '@/features/profile/edit-profile-screen';
export { NutritionistProfileScreen } from '@/features/profile/nutritionist-profile-screen';
export { PrivacyScreen } from '@/features/profile/privacy-screen';
export { ProfileScreen } from '@/features/profile/profile-screen';
export { SupportScreen } from '@/features/profile/support-screen';
export { RecipeDetailsScreen } from '@/features/recipes/recipe-details-screen';
export { RecipesScreen } from '@/features/recipes/recipes-screen';

/** What each area fetches while idle once its tab bar is drawn: nothing, where all is at hand. */
export const PATIENT_PRELOADS: readonly Preloadable[] = [];
export const NUTRITIONIST_PRELOADS: readonly Preloadable[] = [];
export const PATIENT_TABS_CODE: Readonly<Record<string, Preloadable>> = {};
