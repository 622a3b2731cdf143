// PascalCase because the address /screens/profile/About is fixed.
export { AboutScreen as default } from '@/navigation/screens';
