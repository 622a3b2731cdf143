import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { FileKind } from './file-kinds';

/**
 * Hands a text file to the patient on a phone: written to the app's cache, then offered through the
 * system's share sheet (save to files, add to the calendar, send by e-mail, …). Finishes when the
 * sheet has closed; throws when the file cannot be written or the sheet cannot open.
 */
export async function handOffFile(name: string, text: string, kind: FileKind): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: kind.mimeType, UTI: kind.uti, dialogTitle: name });
}
