import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/**
 * Hands a JSON file to the patient on a phone: written to the app's cache, then offered through the
 * system's share sheet (save to files, send by e-mail, …). Finishes when the sheet has closed;
 * throws when the file cannot be written or the sheet cannot open.
 */
export async function handOffJsonFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: name,
  });
}
