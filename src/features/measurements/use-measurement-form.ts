import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert-host';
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
import { addMeasurement, measurementsStore, updateMeasurement } from '@/state/measurements';

/** The record the form corrects: its id and its date. */
export type EditTarget = { id: string; date: string };

export type MeasurementFormState = {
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
 * new-measurement form on first show and whenever the parameter changes to it, or comes again with
 * a new `request` (each press of the home's "Nova Medida" sends one, so every press opens the form).
 */
export function useMeasurementForm(
  addNew: string | undefined,
  request?: string,
): MeasurementFormState {
  const { showAlert } = useAlert();
  const [isOpen, setIsOpen] = useState(addNew === 'true');
  const [texts, setTexts] = useState(emptyFormTexts);
  // A correction has texts of its own, so the new record's typed values survive it.
  const [editing, setEditing] = useState<EditTarget>();
  const [editTexts, setEditTexts] = useState(emptyFormTexts);

  // The parameter opens the form on first show (above) and whenever it or its request changes
  // while it is "true"; it never closes it. Adjusted while rendering, so the form never shows
  // closed for a frame.
  const [seen, setSeen] = useState({ addNew, request });
  if (addNew !== seen.addNew || request !== seen.request) {
    setSeen({ addNew, request });
    if (addNew === 'true') {
      setIsOpen(true);
      setEditing(undefined);
    }
  }

  // Follows `isOpen`, and turns false the moment a save succeeds, so a second tap on "Salvar"
  // before the form redraws closed stores nothing.
  const isOpenNow = useRef(isOpen);
  useEffect(() => {
    isOpenNow.current = isOpen;
  }, [isOpen]);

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
    if (!isOpenNow.current) return;
    const showMissing = () =>
      showAlert({
        title: 'Campos obrigatórios',
        message: 'Peso e altura são campos obrigatórios para registrar uma medida.',
        buttons: [{ text: 'OK' }],
      });
    let title = 'Sucesso';
    let message: string;
    if (editing) {
      const changes = formToChanges(editTexts);
      if (!changes) return showMissing();
      setEditing(undefined);
      // The record may have been deleted meanwhile (on the other measurements screen).
      if (measurementsStore.getState().measurements.some((m) => m.id === editing.id)) {
        updateMeasurement(editing.id, changes);
        message = 'Medida atualizada com sucesso!';
      } else {
        title = 'Erro';
        message = 'Medida não encontrada!';
      }
    } else {
      const record = formToMeasurement(texts);
      if (!record) return showMissing();
      addMeasurement(record);
      setTexts(emptyFormTexts);
      message = 'Medida adicionada com sucesso!';
    }
    isOpenNow.current = false;
    showAlert({ title, message, buttons: [{ text: 'OK' }] });
    setIsOpen(false);
  }, [editing, editTexts, texts, showAlert]);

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
