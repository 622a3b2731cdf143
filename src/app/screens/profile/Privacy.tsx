// PascalCase because the address /screens/profile/Privacy is fixed.
export { PrivacyScreen as default } from '@/navigation/screens';
