// PascalCase because the address /screens/profile/Support is fixed.
export { SupportScreen as default } from '@/features/profile/support-screen';
