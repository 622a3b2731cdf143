import { useAlert } from '@/components/alert-host';
import { JSON_FILE } from '@/features/files/file-kinds';
import { handOffFile } from '@/features/files/hand-off-file';
import { useBusyTask } from '@/hooks/use-busy-task';
import { buildDataExport, dataExportFileName, serializeDataExport } from '@/lib/data-export';
import { readPatientData } from '@/state/patient-data';

/**
 * "Solicitar Meus Dados": builds the file and hands it over (a download on the web, the share sheet
 * on a phone), then says where it went; a failure is told to the patient and its reason logged. One
 * export at a time: `busy` while it runs, and further presses are ignored.
 */
export function useExportMyData() {
  const { showAlert } = useAlert();
  const { busy, run } = useBusyTask();

  const exportMyData = () =>
    run(async (signal) => {
      try {
        const now = new Date();
        const name = dataExportFileName(now);
        await handOffFile(
          name,
          serializeDataExport(buildDataExport(readPatientData(), now)),
          JSON_FILE,
        );
        if (signal.aborted) return;
        showAlert({
          title: 'Dados exportados',
          message: `Seus dados foram gravados no arquivo ${name}.`,
        });
      } catch (error) {
        console.error('A exportação dos dados falhou:', error);
        if (signal.aborted) return;
        showAlert({ title: 'Não foi possível exportar seus dados', message: 'Tente novamente.' });
      }
    });

  return { busy, exportMyData };
}
