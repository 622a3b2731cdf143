import { useAlert } from '@/components/alert-host';
import { useBusyTask } from '@/hooks/use-busy-task';
import { chatPartners } from '@/lib/chat';
import { patientConversationKey } from '@/lib/conversations';
import {
  buildDataExport,
  dataExportFileName,
  serializeDataExport,
  type DataExportInput,
} from '@/lib/data-export';
import { useAppointments } from '@/state/appointments';
import { useConversations } from '@/state/conversations';
import { useMeasurements } from '@/state/measurements';
import { usePrivacyChoices } from '@/state/privacy';
import { useUserData } from '@/state/profile';

import { handOffJsonFile } from './hand-off-json-file';

/** Everything the app holds about the signed-in patient, as the stores hold it now. */
function useDataExportInput(): DataExportInput {
  const userData = useUserData();
  const measurements = useMeasurements();
  const appointments = useAppointments();
  const privacy = usePrivacyChoices();
  const conversations = useConversations();
  return {
    profile: userData,
    privacy,
    measurements,
    appointments,
    chat: chatPartners.map((partner) => ({
      partnerId: partner.id,
      partnerName: partner.name,
      messages: conversations[patientConversationKey(partner.id)]?.messages ?? [],
    })),
    diary: [],
  };
}

/**
 * "Solicitar Meus Dados": builds the file and hands it over (a download on the web, the share sheet
 * on a phone), then says where it went; a failure is told to the patient and its reason logged. One
 * export at a time: `busy` while it runs, and further presses are ignored.
 */
export function useExportMyData() {
  const input = useDataExportInput();
  const { showAlert } = useAlert();
  const { busy, run } = useBusyTask();

  const exportMyData = () =>
    run(async (signal) => {
      try {
        const now = new Date();
        const name = dataExportFileName(now);
        await handOffJsonFile(name, serializeDataExport(buildDataExport(input, now)));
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
