/**
 * Every configurable value of the app lives here: demo credentials, contact and social addresses,
 * the addresses of remote photos and portraits, and the date of the terms of use. Each one can be overridden at build time with
 * the EXPO_PUBLIC_… variable named beside it (Expo inlines those variables into the bundle), e.g.
 *
 *   EXPO_PUBLIC_DEMO_PATIENT_PASSWORD=segredo npm start
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each variable is read by name.
 */
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  /** Patient demo account: the patient login compares with these exactly. */
  demoPatientUser: pick(process.env.EXPO_PUBLIC_DEMO_PATIENT_USER, 'plume'),
  demoPatientPassword: pick(process.env.EXPO_PUBLIC_DEMO_PATIENT_PASSWORD, 'plume'),
  /** Nutritionist demo account: identifier (also the e-mail of the demo record) and password. */
  demoNutritionistLogin: pick(process.env.EXPO_PUBLIC_DEMO_NUTRITIONIST_LOGIN, 'gravo'),
  demoNutritionistPassword: pick(process.env.EXPO_PUBLIC_DEMO_NUTRITIONIST_PASSWORD, 'gravo'),
  /** Password accepted for every nutritionist found by e-mail. */
  sharedNutritionistPassword: pick(
    process.env.EXPO_PUBLIC_SHARED_NUTRITIONIST_PASSWORD,
    'trevo481',
  ),

  /** Contact texts shown on the privacy policy and the support screen. */
  privacyContactEmail: pick(
    process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL,
    'privacidade@pomarela.com.br',
  ),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'suporte@pomarela.com.br'),
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '(11) 4002-8922'),

  /** The day the terms of use last changed, as dd/MM/yyyy: shown under their title. */
  termsLastUpdated: pick(process.env.EXPO_PUBLIC_TERMS_LAST_UPDATED, '01/12/2026'),

  /** The product's social pages and website, opened by the system. */
  instagramUrl: pick(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/pomarela'),
  facebookUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/pomarela'),
  websiteUrl: pick(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.pomarela.com.br'),

  /** Base address of the remote recipe photos; each recipe appends its own file name. */
  recipePhotoBaseUrl: pick(
    process.env.EXPO_PUBLIC_RECIPE_PHOTO_BASE_URL,
    'https://images.pomarela.com.br/recipes',
  ),
  /** Portrait service: portraits live under "/api/portraits/{women|men}/{n}.jpg". */
  portraitServiceUrl: pick(
    process.env.EXPO_PUBLIC_PORTRAIT_SERVICE_URL,
    'https://portraits.pomarela.com.br',
  ),
} as const;
