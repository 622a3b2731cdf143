import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert-host';
import {
  emptyFormTexts,
  fieldTextAfterChange,
  formToMeasurement,
  type MeasurementFieldKey,
  type MeasurementFormTexts,
} from '@/lib/measurements';
import { useMeasurements } from '@/state/measurements';

export type MeasurementFormState = {
  isOpen: boolean;
  texts: MeasurementFormTexts;
  /** The header button: opens the form, or closes it keeping what was typed. */
  handleToggle: () => void;
  handleChangeField: (key: MeasurementFieldKey, text: string) => void;
  handleSave: () => void;
};

/**
 * The new-measurement form both measurement screens share: open or closed, what each field shows,
 * and saving into the measurement store. `addNew` = "true" opens the form on first show and
 * whenever the parameter changes to it, or comes again with a new `request` (each press of the
 * home's "Nova Medida" sends one, so every press opens the form).
 */
export function useMeasurementForm(
  addNew: string | undefined,
  request?: string,
): MeasurementFormState {
  const { addMeasurement } = useMeasurements();
  const { showAlert } = useAlert();
  const [isOpen, setIsOpen] = useState(addNew === 'true');
  const [texts, setTexts] = useState(emptyFormTexts);

  // The parameter opens the form on first show (above) and whenever it or its request changes
  // while it is "true"; it never closes it. Adjusted while rendering, so the form never shows
  // closed for a frame.
  const [seen, setSeen] = useState({ addNew, request });
  if (addNew !== seen.addNew || request !== seen.request) {
    setSeen({ addNew, request });
    if (addNew === 'true') setIsOpen(true);
  }

  // Follows `isOpen`, and turns false the moment a save succeeds, so a second tap on "Salvar"
  // before the form redraws closed stores nothing.
  const isOpenNow = useRef(isOpen);
  useEffect(() => {
    isOpenNow.current = isOpen;
  }, [isOpen]);

  const handleToggle = useCallback(() => setIsOpen((open) => !open), []);

  const handleChangeField = useCallback((key: MeasurementFieldKey, text: string) => {
    // A new object every time: the field redraws even when the held number's text is unchanged,
    // so a typed trailing point vanishes at once.
    setTexts((current) => ({ ...current, [key]: fieldTextAfterChange(text) }));
  }, []);

  const handleSave = useCallback(() => {
    if (!isOpenNow.current) return;
    const record = formToMeasurement(texts);
    if (!record) {
      showAlert({
        title: 'Campos obrigatórios',
        message: 'Peso e altura são campos obrigatórios para registrar uma medida.',
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    isOpenNow.current = false;
    addMeasurement(record);
    showAlert({
      title: 'Sucesso',
      message: 'Medida adicionada com sucesso!',
      buttons: [{ text: 'OK' }],
    });
    setIsOpen(false);
    setTexts(emptyFormTexts);
  }, [texts, addMeasurement, showAlert]);

  return { isOpen, texts, handleToggle, handleChangeField, handleSave };
}
