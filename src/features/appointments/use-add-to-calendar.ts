import { useAlert } from '@/components/alert-host';
import { CALENDAR_FILE } from '@/features/files/file-kinds';
import { handOffFile } from '@/features/files/hand-off-file';
import { useBusyTask } from '@/hooks/use-busy-task';
import { consultationCalendarFile } from '@/lib/calendar-file';
import type { Appointment } from '@/lib/types';

/**
 * "Adicionar à agenda": the consultation as a calendar file, downloaded on the web and handed to the
 * share sheet on a phone, for the patient's own calendar to remind of it. One file at a time; a
 * consultation whose date cannot be read, or a file that cannot be handed over, is told.
 */
export function useAddToCalendar() {
  const { showAlert } = useAlert();
  const { run } = useBusyTask();

  const addToCalendar = (appointment: Appointment) =>
    run(async (signal) => {
      const file = consultationCalendarFile(appointment, new Date());
      try {
        if (!file) throw new Error(`unreadable start: "${appointment.date}" "${appointment.time}"`);
        await handOffFile(file.name, file.text, CALENDAR_FILE);
      } catch (error) {
        console.error('O arquivo da agenda não pôde ser criado:', error);
        if (signal.aborted) return;
        showAlert({
          title: 'Não foi possível adicionar à agenda',
          message: 'Tente novamente.',
        });
      }
    });

  return addToCalendar;
}
