export { PrivacyPolicyScreen as default } from '@/features/legal/privacy-policy-screen';
