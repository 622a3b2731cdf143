import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/components/alert-host';
import { useOnce } from '@/hooks/use-once';
import {
  emptyFormTexts,
  fieldTextAfterChange,
  formToChanges,
  formToMeasurement,
  measurementDate,
  measurementToFormTexts,
  type MeasurementFieldKey,
  type MeasurementFormTexts,
} from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import {
  addMeasurement,
  measurementsStore,
  takeNewFormAsk,
  updateMeasurement,
  useIsNewFormAsked,
} from '@/state/measurements';

/** The record the form corrects: its id and its date. */
type EditTarget = { id: string; date: string };

type MeasurementFormState = {
  isOpen: boolean;
  texts: MeasurementFormTexts;
  /** Set while the form corrects an existing record instead of making a new one. */
  editing?: EditTarget;
  /**
   * The header button: opens the new-measurement form, or closes the form, keeping what was typed
   * for a new record and dropping a correction.
   */
  handleToggle: () => void;
  /** Opens the form filled with `record`, to correct it. */
  handleEdit: (record: Measurement) => void;
  handleChangeField: (key: MeasurementFieldKey, text: string) => void;
  handleSave: () => void;
};

/**
 * The measurement form both screens share: open or closed, what each field shows, saving a new
 * record into the measurement store, and correcting one (the tab only). `addNew` = "true" opens the
 * new-measurement form on first show and whenever the parameter changes to it. With `opensOnAsk`
 * (the tab), each ask of the measurement store (every press of the home's "Nova Medida") opens it.
 */
export function useMeasurementForm(
  addNew: string | undefined,
  opensOnAsk = false,
): MeasurementFormState {
  const { showAlert } = useAlert();
  const isAsked = useIsNewFormAsked() && opensOnAsk;
  const [isOpen, setIsOpen] = useState(addNew === 'true' || isAsked);
  const [texts, setTexts] = useState(emptyFormTexts);
  // A correction has texts of its own, so the new record's typed values survive it.
  const [editing, setEditing] = useState<EditTarget>();
  const [editTexts, setEditTexts] = useState(emptyFormTexts);

  // The parameter opens the form on first show (above) and whenever it changes to "true", and so
  // does an ask; neither closes it. Adjusted while rendering, so the form never shows closed for a
  // frame.
  const [seen, setSeen] = useState({ addNew, isAsked });
  if (addNew !== seen.addNew || isAsked !== seen.isAsked) {
    setSeen({ addNew, isAsked });
    if ((addNew === 'true' && addNew !== seen.addNew) || (isAsked && !seen.isAsked)) {
      setIsOpen(true);
      setEditing(undefined);
    }
  }
  // Taken once the form has opened for it, so the next ask opens the form again.
  useEffect(() => {
    if (isAsked) takeNewFormAsk();
  }, [isAsked]);

  // One save per opening, however fast the presses on "Salvar" come; the save closes the form.
  const saving = useOnce({ closes: true });
  useEffect(() => {
    if (isOpen) saving.again();
  }, [isOpen, saving]);

  const handleToggle = useCallback(() => {
    setIsOpen((open) => !open);
    setEditing(undefined);
  }, []);

  const handleEdit = useCallback((record: Measurement) => {
    setEditing({ id: record.id, date: measurementDate(record) });
    setEditTexts(measurementToFormTexts(record));
    setIsOpen(true);
  }, []);

  const handleChangeField = useCallback(
    (key: MeasurementFieldKey, text: string) => {
      // A new object every time: the field redraws even when the held number's text is unchanged,
      // so a typed trailing point vanishes at once.
      const change = (current: MeasurementFormTexts) => ({
        ...current,
        [key]: fieldTextAfterChange(text),
      });
      if (editing) setEditTexts(change);
      else setTexts(change);
    },
    [editing],
  );

  const handleSave = useCallback(() => {
    if (saving.isTaken()) return;
    const save = editing ? correctionOf(editing, editTexts) : additionOf(texts);
    if (!save) {
      showAlert({
        title: 'Campos obrigatórios',
        message: 'Peso e altura são campos obrigatórios para registrar uma medida.',
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    saving.once(() => {
      const { title, message } = save();
      if (editing) setEditing(undefined);
      else setTexts(emptyFormTexts);
      showAlert({ title, message, buttons: [{ text: 'OK' }] });
      setIsOpen(false);
    });
  }, [editing, editTexts, texts, showAlert, saving]);

  return {
    isOpen,
    texts: editing ? editTexts : texts,
    editing,
    handleToggle,
    handleEdit,
    handleChangeField,
    handleSave,
  };
}

type SaveOutcome = { title: string; message: string };

/** Stores a correction and tells how it went; null when weight or height is missing. */
function correctionOf(target: EditTarget, texts: MeasurementFormTexts) {
  const changes = formToChanges(texts);
  if (!changes) return null;
  return (): SaveOutcome => {
    // The record may have been deleted meanwhile (on the other measurements screen).
    if (!measurementsStore.getState().measurements.some((m) => m.id === target.id)) {
      return { title: 'Erro', message: 'Medida não encontrada!' };
    }
    updateMeasurement(target.id, changes);
    return { title: 'Sucesso', message: 'Medida atualizada com sucesso!' };
  };
}

/** Stores a new record and tells how it went; null when weight or height is missing. */
function additionOf(texts: MeasurementFormTexts) {
  const record = formToMeasurement(texts);
  if (!record) return null;
  return (): SaveOutcome => {
    addMeasurement(record);
    return { title: 'Sucesso', message: 'Medida adicionada com sucesso!' };
  };
}
