export { PrivacyPolicyScreen as default } from '@/navigation/screens';
