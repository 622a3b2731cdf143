import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/theme/tokens';

export type InputProps = TextInputProps & {
  /** The text field itself, for moving the focus to it ("next" on the field before). */
  ref?: Ref<TextInput>;
  /** Drawn above the field and read by screen readers; no label line when absent. */
  label?: string;
  /** Marks the label with a red asterisk. */
  required?: boolean;
  /** Drawn under the field in the error colour, and turns the border red; no line when empty. */
  error?: string;
  /** Turns the border red without a message under the field. */
  invalid?: boolean;
  /** "outlined" (the default) always shows its border; "filled" shows it only on focus or error. */
  variant?: 'outlined' | 'filled';
  /** Merged over the whole control's box. */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Merged over the text field. */
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled one-line text field whose border shows focus and error. */
export function Input({
  label,
  required = false,
  error,
  invalid = false,
  variant = 'outlined',
  containerStyle,
  labelStyle,
  inputStyle,
  onFocus,
  onBlur,
  style,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined && error !== '';
  const idleBorder = variant === 'filled' ? 'transparent' : colors.border;
  const borderColor = hasError || invalid ? colors.error : focused ? colors.primary : idleBorder;
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text style={[styles.label, labelStyle]}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textLight}
        {...rest}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, { borderColor }, style, inputStyle]}
      />
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.md },
  label: { ...typography.body, color: colors.text, marginBottom: spacing.xs },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.background,
    // The border shows focus; the browser's own focus ring would be drawn on top of it.
    outlineWidth: 0,
  },
  required: { color: colors.error },
  error: { ...typography.caption, color: colors.error, marginTop: spacing.xs },
});
