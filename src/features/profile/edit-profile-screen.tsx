import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { useFieldChain } from '@/components/field-chain';
import { FormField, type FormFieldProps } from '@/components/form-field';
import { SecondaryScreen } from '@/components/secondary-screen';
import { useBusyTask } from '@/hooks/use-busy-task';
import { useGoBack } from '@/hooks/use-go-back';
import { numberFieldText, numberFromField } from '@/lib/profile';
import { changedFields } from '@/lib/profile-changes';
import type { UserData } from '@/lib/types';
import { wait } from '@/lib/wait';
import { updateUserData, useUserData } from '@/state/profile';
import { accountSignal } from '@/state/session';
import { spacing } from '@/theme/tokens';

/** The simulated save. */
export const SAVE_DELAY_MS = 1000;

type TextField = 'name' | 'email' | 'phone' | 'birthDate' | 'goal';
type NumberField = 'height' | 'weight';
type ProfileField = TextField | NumberField;

const isNumberField = (name: ProfileField): name is NumberField =>
  name === 'height' || name === 'weight';

const FIELDS: Record<ProfileField, FormFieldProps> = {
  name: {
    label: 'Nome completo',
    placeholder: 'Seu nome completo',
    autoCapitalize: 'words',
    autoComplete: 'name',
    textContentType: 'name',
    testID: 'edit-profile-name',
  },
  email: {
    kind: 'email',
    label: 'Email',
    placeholder: 'Seu email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    testID: 'edit-profile-email',
  },
  phone: {
    label: 'Telefone',
    placeholder: 'Seu telefone',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    testID: 'edit-profile-phone',
  },
  birthDate: {
    label: 'Data de Nascimento',
    placeholder: 'DD/MM/AAAA',
    testID: 'edit-profile-birth-date',
  },
  height: {
    label: 'Altura (cm)',
    placeholder: 'Altura em cm',
    inputMode: 'decimal',
    testID: 'edit-profile-height',
  },
  weight: {
    label: 'Peso (kg)',
    placeholder: 'Peso em kg',
    inputMode: 'decimal',
    testID: 'edit-profile-weight',
  },
  goal: { label: 'Objetivo', placeholder: 'Seu objetivo', testID: 'edit-profile-goal' },
};

const PROFILE_HREF = '/(tabs)/profile';

/** Edits a copy of the patient profile and writes the fields changed in it to the store after the save wait. */
export function EditProfileScreen() {
  const { showAlert } = useAlert();
  const userData = useUserData();
  const goBack = useGoBack(PROFILE_HREF);

  const { original, draft, draftRef, typed, handleChange } = useProfileDraft(userData);
  const { busy, run } = useBusyTask();

  const handleSave = () =>
    run(async (signal) => {
      // Not dropped when the screen closes: leaving during the wait still saves, quietly. Dropped
      // when the account is deleted meanwhile: nothing of it may be written back.
      const isAccountKept = await wait(SAVE_DELAY_MS, accountSignal()).then(
        () => true,
        () => false,
      );
      if (!isAccountKept) return;
      try {
        updateUserData(changedFields(original, draftRef.current));
        if (signal.aborted) return;
        showAlert({
          title: 'Sucesso',
          message: 'Suas informações foram atualizadas com sucesso!',
          buttons: [{ text: 'OK', onPress: goBack }],
        });
      } catch {
        if (signal.aborted) return;
        showAlert({
          title: 'Erro',
          message: 'Ocorreu um erro ao tentar atualizar suas informações.',
          buttons: [{ text: 'OK' }],
        });
      }
    });

  const field = useFieldChain(7, handleSave);
  const renderField = (
    name: ProfileField,
    index: number,
    containerStyle?: StyleProp<ViewStyle>,
  ) => (
    <FormField
      {...FIELDS[name]}
      value={isNumberField(name) ? numberFieldText(typed[name], draft[name]) : draft[name]}
      onChangeText={(text) => handleChange(name, text)}
      containerStyle={containerStyle}
      {...field(index)}
    />
  );

  return (
    <SecondaryScreen
      title="Editar Perfil"
      backTo={PROFILE_HREF}
      headerTestID="edit-profile-header"
      avoidKeyboard
      contentContainerStyle={styles.form}
    >
      {renderField('name', 0)}
      {renderField('email', 1)}
      {renderField('phone', 2)}
      {renderField('birthDate', 3)}
      <View style={styles.row}>
        {renderField('height', 4, styles.half)}
        {renderField('weight', 5, styles.half)}
      </View>
      {renderField('goal', 6)}
      <Button
        title="Salvar alterações"
        onPress={handleSave}
        loading={busy}
        style={styles.save}
        testID="edit-profile-save"
      />
    </SecondaryScreen>
  );
}

/** The editor's copy of the profile, with what the number fields show while typed. */
function useProfileDraft(userData: UserData) {
  // The record as the editor found it: a save writes only what differs from it, so a save that ended
  // after this editor opened is not undone by the values it still shows.
  const [original] = useState<UserData>(() => ({ ...userData }));
  const [draft, setDraft] = useState<UserData>(original);
  // The texts typed into the number fields, so a decimal can be written digit by digit.
  const [typed, setTyped] = useState<Partial<Record<NumberField, string>>>({});
  // The timer reads the copy as it is when the wait ends, edits made during the wait included.
  const draftRef = useRef(draft);

  const setField = <K extends keyof UserData>(field: K, value: UserData[K]) => {
    const next = { ...draftRef.current, [field]: value };
    draftRef.current = next;
    setDraft(next);
  };

  const handleChange = (field: ProfileField, text: string) => {
    if (isNumberField(field)) {
      setTyped((current) => ({ ...current, [field]: text }));
      setField(field, numberFromField(text));
    } else {
      setField(field, text);
    }
  };

  return { original, draft, draftRef, typed, handleChange };
}

const styles = StyleSheet.create({
  form: { padding: spacing.md, paddingBottom: spacing.xl },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  save: { marginTop: spacing.sm },
});
