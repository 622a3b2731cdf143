import { useState } from 'react';

import { useAlert } from '@/components/alert-host';
import { useOnce } from '@/hooks/use-once';
import { checkRecord, draftOf, type RecordDraft, type RecordErrors } from '@/lib/diary';
import { diaryEntryOf, removeDiaryEntry, saveDiaryEntry, useDiaryEntry } from '@/state/diary';

/**
 * The record form of one meal on one day: the draft and its errors, saving it and removing the
 * record, each of which then calls `leave`.
 */
export function useRecordForm(mealId: string, day: string, leave: () => void) {
  const { confirm } = useAlert();
  const entry = useDiaryEntry(day, mealId);
  const [draft, setDraft] = useState<RecordDraft>(() => draftOf(diaryEntryOf(day, mealId)));
  const [errors, setErrors] = useState<RecordErrors>({});
  // One save or removal per form, however fast the presses come; each closes the form.
  const finishing = useOnce({ closes: true });

  const edit = (changes: Partial<RecordDraft>) => {
    setDraft((current) => ({ ...current, ...changes }));
    setErrors((current) => {
      const next = { ...current };
      for (const field of Object.keys(changes)) delete next[field as keyof RecordErrors];
      return next;
    });
  };

  const handleSave = () => {
    if (finishing.isTaken()) return;
    const checked = checkRecord(draft);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    finishing.once(() => {
      saveDiaryEntry({ date: day, mealId: mealId }, checked.fields);
      leave();
    });
  };

  const handleRemove = async () => {
    if (!entry || finishing.isTaken()) return;
    const confirmed = await confirm({
      title: 'Remover registro',
      message: 'Deseja remover o registro desta refeição?',
      confirm: 'Remover',
      destructive: true,
    });
    if (!confirmed) return;
    finishing.once(() => {
      removeDiaryEntry(entry.id);
      leave();
    });
  };

  return { entry, draft, errors, edit, handleSave, handleRemove };
}
