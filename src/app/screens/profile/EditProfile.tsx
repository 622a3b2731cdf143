// PascalCase because the address /screens/profile/EditProfile is fixed.
export { EditProfileScreen as default } from '@/navigation/screens';
