import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { SECTION_TITLE, headingProps } from '@/components/heading';
import { Input } from '@/components/input';
import {
  circumferenceFields,
  isFieldMissing,
  mainFields,
  type MeasurementField,
  type MeasurementFieldKey,
  type MeasurementFormTexts,
} from '@/lib/measurements';
import { colors, fontWeights, spacing, typography } from '@/theme/tokens';

/** "plain": borderless fields (the measurements tab); "outlined": fields on the card colour with a border. */
type MeasurementFormVariant = 'plain' | 'outlined';

type MeasurementFormProps = {
  variant: MeasurementFormVariant;
  texts: MeasurementFormTexts;
  onChangeField: (key: MeasurementFieldKey, text: string) => void;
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
  variant,
  texts,
  onChangeField,
  onSave,
  heading = 'Nova Medida',
  intro = 'Preencha os campos abaixo para registrar uma nova medição.',
  testID,
}: MeasurementFormProps) {
  const fieldProps = { texts, variant, onChangeField, testID };
  return (
    <Card variant="elevated" testID={`${testID}-form`}>
      <Text style={styles.heading} {...SECTION_TITLE}>
        {heading}
      </Text>
      <Text style={styles.info}>
        {intro} Os campos com <Text style={styles.required}>*</Text> são obrigatórios.
      </Text>
      {mainFields.map((f) => (
        <FormField key={f.key} field={f} {...fieldProps} />
      ))}
      <Text style={styles.subheading} {...headingProps(3)}>
        Medidas Corporais (cm)
      </Text>
      <View style={styles.grid}>
        {circumferenceFields.map((f) => (
          <FormField key={f.key} field={f} {...fieldProps} containerStyle={styles.gridField} />
        ))}
      </View>
      <Button title="Salvar" onPress={onSave} style={styles.save} testID={`${testID}-save`} />
    </Card>
  );
}

type FormFieldProps = Pick<
  MeasurementFormProps,
  'texts' | 'variant' | 'onChangeField' | 'testID'
> & { field: MeasurementField; containerStyle?: StyleProp<ViewStyle> };

/** One labelled field; a required one is marked while empty. */
function FormField({
  field,
  texts,
  variant,
  onChangeField,
  containerStyle,
  testID,
}: FormFieldProps) {
  return (
    <Input
      label={field.label}
      required={field.required}
      invalid={field.required && isFieldMissing(texts, field.key)}
      variant={variant === 'plain' ? 'filled' : 'outlined'}
      value={texts[field.key]}
      onChangeText={(text) => onChangeField(field.key, text)}
      placeholder={field.placeholder}
      // A keypad with a decimal point ("numeric" has none on iPhones): 75.5 kg, 18.5 %.
      inputMode="decimal"
      containerStyle={containerStyle}
      inputStyle={variant === 'outlined' && styles.outlinedField}
      testID={`${testID}-field-${field.key}`}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.h3, color: colors.text, marginBottom: spacing.sm },
  info: { ...typography.caption, color: colors.textLight, marginBottom: spacing.md },
  required: { color: colors.error },
  outlinedField: { backgroundColor: colors.card },
  subheading: {
    ...typography.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  gridField: { flexGrow: 1, flexBasis: '30%', minWidth: 90, marginBottom: spacing.sm },
  save: { marginTop: spacing.md },
});
