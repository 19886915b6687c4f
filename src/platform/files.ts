// Documents on the phone: a download into the app's documents folder, and opening a saved file
// with the system viewer.
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { ApiException } from '../services/api_errors';
import { isPdf, PDF_SIGNATURE_LENGTH } from '../utils/pdf_signature';
import type { Files } from './files_types';

// Lets the viewer app read the file behind the content address.
const GRANT_READ_URI_PERMISSION = 1;

function startsAsPdf(file: File): boolean {
  const handle = file.open();
  try {
    return isPdf(handle.readBytes(Math.min(PDF_SIGNATURE_LENGTH, file.size)));
  } finally {
    handle.close();
  }
}

/**
 * Downloads `url` with a plain GET to the documents folder as `fileName` and gives back the
 * saved file's path. The transfer goes to a file of its own, which replaces the old document
 * only once complete and only when it is a PDF (not a proxy's page), so a failed download never
 * leaves half a file or a wrong one behind.
 */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName);
  const partial = new File(Paths.document, `${fileName}.part`);
  if (partial.exists) partial.delete();
  try {
    await File.downloadFileAsync(url, partial, { idempotent: true });
    if (!startsAsPdf(partial)) throw new ApiException('Download failed: not a PDF');
    partial.moveSync(target, { overwrite: true });
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
  return target.uri;
}

/** Whether a file is saved at `path`. */
export function fileExists(path: string): boolean {
  return new File(path).exists;
}

/** Opens a saved PDF with the phone's own viewer. */
export async function openWithSystemViewer(path: string): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      type: 'application/pdf',
      flags: GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(path, { mimeType: 'application/pdf' });
}

({ downloadToDocuments, fileExists, openWithSystemViewer }) satisfies Files;
