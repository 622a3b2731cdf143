// PascalCase because the address /screens/profile/Support is fixed.
export { SupportScreen as default } from '@/navigation/screens';
