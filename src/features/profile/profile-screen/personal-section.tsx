/*
 * Lays the patient's data out as a list of label and value rows, built anew from userData at each
 * render, and ends with a button that pushes the edit page. Nothing is changed here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { type IconName } from '@/components/icon';
import { InfoRow, Section } from '@/components/settings-list';
import { keepNamesWhole } from '@/lib/profile';
import type { UserData } from '@/lib/types';
import { colors, onAccent, spacing } from '@/theme/tokens';

type Glyph = IconName;

/** The patient's contact data, goal and nutritionist, with the way to edit them. */
export function PersonalSection({ userData }: { userData: UserData }) {
  const router = useRouter();
  // The order of this array is the order on screen. Each key serves twice, as the React key and as
  // the end of the value's testID, so 'nutritionist' is found as "profile-nutritionist".
  const rows: { glyph: Glyph; label: string; value: string; key: string }[] = [
    { key: 'email', glyph: 'mail-outline', label: 'Email', value: userData.email },
    { key: 'phone', glyph: 'call-outline', label: 'Telefone', value: userData.phone },
    {
      key: 'birth-date',
      glyph: 'calendar-outline',
      label: 'Data de Nascimento',
      value: userData.birthDate,
    },
    { key: 'goal', glyph: 'flag-outline', label: 'Objetivo', value: userData.goal },
    {
      key: 'nutritionist',
      glyph: 'medkit-outline',
      label: 'Nutricionista',
      value: keepNamesWhole(userData.nutritionist),
    },
  ];

  // The key is taken out before the spread because React wants it given on its own and does not
  // pass it on as a prop.
  return (
    <Section title="Informações Pessoais">
      {rows.map(({ key, ...row }) => (
        <InfoRow key={key} {...row} valueTestID={`profile-${key}`} />
      ))}
      <Button
        title="Editar Informações"
        onPress={() => router.push('/screens/profile/EditProfile')}
        style={styles.editButton}
        textStyle={styles.editButtonText}
        testID="profile-edit"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  editButton: { backgroundColor: colors.accent, marginTop: spacing.md },
  editButtonText: { color: onAccent },
});
