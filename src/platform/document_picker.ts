// The system file picker. Only the picked file's name is handed back: nothing is read or kept.
import * as DocumentPicker from 'expo-document-picker';

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf' };

/** Opens the picker for one file of the given extension; undefined when the member cancels. */
export async function pickDocumentName(extension: 'pdf'): Promise<string | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: MIME_TYPES[extension],
    copyToCacheDirectory: false,
    multiple: false,
  });
  if (result.canceled) return undefined;
  return result.assets[0]?.name;
}
