/*
 * Draws the measurement fields, the main ones first and the body circumferences in a grid below,
 * with a save button at the end. It holds no state: the caller owns the texts, receives each edit
 * with its field's key, and passes the new texts back in. Which fields exist, and which are
 * required, comes from the two shared field lists, so a field added there appears here without
 * further change.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import {
  circumferenceFields,
  isFieldMissing,
  mainFields,
  type MeasurementField,
  type MeasurementFieldKey,
  type MeasurementFormTexts,
} from '@/lib/measurements';
import { borderRadius, colors, spacing, typography } from '@/theme/tokens';

/** "plain": borderless fields (the measurements tab); "outlined": fields on the card colour with a border. */
export type MeasurementFormLook = 'plain' | 'outlined';

type MeasurementFormProps = {
  /**
   * Changes only the background and border colours of the inputs; size and layout are the same in
   * both looks.
   */
  look: MeasurementFormLook;
  /**
   * The raw text of each field, as typed. Nothing is parsed or rounded in the form.
   */
  texts: MeasurementFormTexts;
  /**
   * One handler serves all the fields; the key tells it which text to replace.
   */
  onChangeField: (key: MeasurementFieldKey, text: string) => void;
  /**
   * Runs at each press of the button, even while a required field is marked as empty, because the
   * form does not block saving itself.
   */
  onSave: () => void;
  /** "Nova Medida" unless the form corrects a record. */
  heading?: string;
  /** The sentence before the note on required fields. */
  intro?: string;
  /** Prefix of the test ids: `<prefix>-form`, `<prefix>-field-weight`, `<prefix>-save`. */
  testID: string;
};

/**
 * The measurement form of both screens, for a new record or for correcting one; weight and height
 * are marked while empty.
 */
export function MeasurementForm({
  look,
  texts,
  onChangeField,
  onSave,
  heading = 'Nova Medida',
  intro = 'Preencha os campos abaixo para registrar uma nova medição.',
  testID,
}: MeasurementFormProps) {
  // A plain function called during render, not a component. As a component declared here it would
  // be a new type at each render, so React would remount the inputs and the keyboard focus would
  // be lost after each typed character.
  const renderField = (field: MeasurementField, containerStyle: StyleProp<ViewStyle>) => {
    // Worked out again from the texts at each render, so the mark follows the typing and needs no
    // state of its own. Optional fields are never marked.
    const isMarked = field.required && isFieldMissing(texts, field.key);
    return (
      <View key={field.key} style={containerStyle}>
        <Text style={styles.label}>
          {field.label}
          {field.required ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <TextInput
          accessibilityLabel={field.label}
          value={texts[field.key]}
          onChangeText={(text) => onChangeField(field.key, text)}
          placeholder={field.placeholder}
          placeholderTextColor={colors.textLight}
          // A keypad with a decimal point ("numeric" has none on iPhones): 75.5 kg, 18.5 %.
          inputMode="decimal"
          style={[styles.field, fieldLooks[look], isMarked && styles.fieldMarked]}
          testID={`${testID}-field-${field.key}`}
        />
      </View>
    );
  };

  // The note on required fields follows the intro in the same paragraph, so a custom intro should
  // be a complete sentence with its own full stop.
  return (
    <Card testID={`${testID}-form`}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.info}>
        {intro} Os campos com <Text style={styles.required}>*</Text> são obrigatórios.
      </Text>
      {mainFields.map((field) => renderField(field, styles.mainField))}
      <Text style={styles.subheading} accessibilityRole="header">
        Medidas Corporais (cm)
      </Text>
      <View style={styles.grid}>
        {circumferenceFields.map((field) => renderField(field, styles.gridField))}
      </View>
      <Button title="Salvar" onPress={onSave} style={styles.save} testID={`${testID}-save`} />
    </Card>
  );
}

/**
 * The plain look keeps a transparent border instead of none, so both looks measure the same and
 * the error colour has a border to show on. That colour is applied after these styles and
 * therefore wins in either look.
 */
const fieldLooks = StyleSheet.create({
  plain: { backgroundColor: colors.background, borderColor: 'transparent' },
  outlined: { backgroundColor: colors.card, borderColor: colors.border },
});

/**
 * Grid fields start at 30% of the row and grow to fill it. Three take 90% plus two gaps, and a
 * fourth would need 120%, so at most three share a row. The minimum of 90 takes over on narrow
 * cards: in a row 260 wide, three would need 270 before any gap, so only two fit.
 */
const styles = StyleSheet.create({
  heading: { ...typography.h3, color: colors.text, marginBottom: spacing.sm },
  info: { ...typography.caption, color: colors.textLight, marginBottom: spacing.md },
  required: { color: colors.error },
  label: { ...typography.body, color: colors.text, marginBottom: spacing.xs },
  mainField: { marginBottom: spacing.md },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    fontSize: typography.body.fontSize,
    color: colors.text,
  },
  fieldMarked: { borderColor: colors.error },
  subheading: {
    ...typography.body,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  gridField: { flexGrow: 1, flexBasis: '30%', minWidth: 90, marginBottom: spacing.sm },
  save: { marginTop: spacing.md },
});
