import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

type ChainedFieldProps = {
  ref: (field: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior?: 'submit';
  onSubmitEditing: () => void;
};

/**
 * The return key of a form's fields, in order: "next" on each field moves to the following one
 * (the keyboard stays up), and the last field's key (`lastKey`) submits the form.
 * `const field = useFieldChain(3, handleSave)` → `<Input {...field(0)} />` … `<Input {...field(2)} />`.
 */
export function useFieldChain(
  count: number,
  onSubmit: () => void,
  lastKey: ReturnKeyTypeOptions = 'done',
): (index: number) => ChainedFieldProps {
  const fields = useRef<(TextInput | null)[]>([]);
  return (index) => {
    const ref = (field: TextInput | null) => {
      fields.current[index] = field;
    };
    if (index < count - 1) {
      return {
        ref,
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => fields.current[index + 1]?.focus(),
      };
    }
    return { ref, returnKeyType: lastKey, onSubmitEditing: onSubmit };
  };
}
