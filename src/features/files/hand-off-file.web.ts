import type { FileKind } from './file-kinds';

/**
 * Hands a text file to the person on the web: the browser downloads it under `name`. Finishes once
 * the download has started; throws when the page cannot make the file.
 */
export async function handOffFile(name: string, text: string, kind: FileKind): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: kind.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file to the browser; a later tick frees the address.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
