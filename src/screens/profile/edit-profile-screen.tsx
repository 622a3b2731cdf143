import { PlaceholderScreen } from '@/components/placeholder-screen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="Editar Perfil" />;
}
