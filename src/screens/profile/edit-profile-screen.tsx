/*
 * Renders a form over a private copy of the patient record and saves it after a simulated wait.
 * Each keystroke passes through handleChange into setField, which updates a ref and the state
 * together: the state redraws the inputs, the ref feeds the save. Saving compares that ref with
 * the record taken at opening and hands the differences to the profile store. Number fields keep a
 * second, textual version, so the text on screen and the number to be saved can differ while
 * someone is typing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { EmailInput } from '@/components/email-input';
import { useFieldChain } from '@/components/field-chain';
import { Input } from '@/components/input';
import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { useBusyTask } from '@/hooks/use-busy-task';
import { useGoBack } from '@/hooks/use-go-back';
import { numberFieldText, numberFromField } from '@/lib/profile';
import { changedFields } from '@/lib/profile-changes';
import type { UserData } from '@/lib/types';
import { wait } from '@/lib/wait';
import { useProfile } from '@/state/profile';
import { spacing } from '@/theme/tokens';

/** The simulated save. */
export const SAVE_DELAY_MS = 1000;

/**
 * Each name here must be a UserData key that holds text, because handleChange stores the typed
 * string unchanged.
 */
type TextField = 'name' | 'email' | 'phone' | 'birthDate' | 'goal';
/**
 * These two go through numberFromField before they reach the draft. A new numeric field needs its
 * name here and also in the condition inside handleChange.
 */
type NumberField = 'height' | 'weight';

/** Edits a copy of the patient profile and writes the fields changed in it to the store after the save wait. */
export function EditProfileScreen() {
  const { showAlert } = useAlert();
  const { userData, updateUserData } = useProfile();
  const goBack = useGoBack('/(tabs)/profile');

  // The record as the editor found it: a save writes only what differs from it, so a save that ended
  // after this editor opened is not undone by the values it still shows.
  const [original] = useState<UserData>(() => ({ ...userData }));
  // Starts as the very same object as original. That holds up because setField builds a new object
  // for each edit; changing draft in place would alter original too, and the save would find no
  // difference.
  const [draft, setDraft] = useState<UserData>(original);
  // The texts typed into the number fields, so a decimal can be written digit by digit.
  const [typed, setTyped] = useState<Partial<Record<NumberField, string>>>({});
  const { busy, run } = useBusyTask();

  // The timer reads the copy as it is when the wait ends, edits made during the wait included.
  const draftRef = useRef(draft);

  // The type parameter ties the value to the field, so a string for weight does not compile.
  const setField = <K extends keyof UserData>(field: K, value: UserData[K]) => {
    // Builds on the ref and not on draft, which stays at its last rendered value. If height and
    // weight both change before a render, the second call still contains the first change.
    const next = { ...draftRef.current, [field]: value };
    draftRef.current = next;
    setDraft(next);
  };

  const handleChange = (field: TextField | NumberField, text: string) => {
    if (field === 'height' || field === 'weight') {
      // The updater form merges into the latest texts, so an edit to one number field keeps what
      // was typed in the other.
      setTyped((current) => ({ ...current, [field]: text }));
      // The draft gets the parsed number at every keystroke, so the save never has to look at the
      // typed texts.
      setField(field, numberFromField(text));
    } else {
      setField(field, text);
    }
  };

  const handleSave = () =>
    run(async (signal) => {
      // Not dropped when the screen closes: leaving during the wait still saves, quietly.
      await wait(SAVE_DELAY_MS);
      try {
        // With weight 70 at opening, 72 when the button is pressed and 73 typed during the wait,
        // the ref gives 73, while the draft captured by this function would still give 72.
        updateUserData(changedFields(original, draftRef.current));
        // Checked after the store write, so an abort silences the alert and its way back but not
        // the save. The catch branch makes the same check.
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

  // The count matches field(0) to field(6) below, numbered from top to bottom. Adding or moving an
  // input means renumbering the calls and adjusting the 7.
  const field = useFieldChain(7, handleSave);

  return (
    <Screen
      preset="scroll"
      edges={FULL_SCREEN_EDGES}
      header={<ScreenHeader title="Editar Perfil" onBack={goBack} testID="edit-profile-header" />}
      avoidKeyboard
      contentContainerStyle={styles.form}
    >
      <Input
        label="Nome completo"
        placeholder="Seu nome completo"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        value={draft.name}
        onChangeText={(text) => handleChange('name', text)}
        {...field(0)}
        testID="edit-profile-name"
      />
      <EmailInput
        label="Email"
        placeholder="Seu email"
        autoComplete="email"
        textContentType="emailAddress"
        value={draft.email}
        onChangeText={(text) => handleChange('email', text)}
        {...field(1)}
        testID="edit-profile-email"
      />
      <Input
        label="Telefone"
        placeholder="Seu telefone"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={draft.phone}
        onChangeText={(text) => handleChange('phone', text)}
        {...field(2)}
        testID="edit-profile-phone"
      />
      <Input
        label="Data de Nascimento"
        placeholder="DD/MM/AAAA"
        value={draft.birthDate}
        onChangeText={(text) => handleChange('birthDate', text)}
        {...field(3)}
        testID="edit-profile-birth-date"
      />
      <View style={styles.row}>
        <Input
          label="Altura (cm)"
          placeholder="Altura em cm"
          inputMode="decimal"
          value={numberFieldText(typed.height, draft.height)}
          onChangeText={(text) => handleChange('height', text)}
          containerStyle={styles.half}
          {...field(4)}
          testID="edit-profile-height"
        />
        <Input
          label="Peso (kg)"
          placeholder="Peso em kg"
          inputMode="decimal"
          value={numberFieldText(typed.weight, draft.weight)}
          onChangeText={(text) => handleChange('weight', text)}
          containerStyle={styles.half}
          {...field(5)}
          testID="edit-profile-weight"
        />
      </View>
      <Input
        label="Objetivo"
        placeholder="Seu objetivo"
        value={draft.goal}
        onChangeText={(text) => handleChange('goal', text)}
        {...field(6)}
        testID="edit-profile-goal"
      />
      <Button
        title="Salvar alterações"
        onPress={handleSave}
        loading={busy}
        style={styles.save}
        testID="edit-profile-save"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.md, paddingBottom: spacing.xl },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  save: { marginTop: spacing.sm },
});
