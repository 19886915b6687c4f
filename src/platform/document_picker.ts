// The system file picker. `pickDocumentName` hands back only the picked file's name: nothing is
// read or kept. `pickImage` hands back a picture to upload, copied where the app may read it.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PictureFile } from './picture_file';
import { holdPicture } from './picture_store';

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

/** A picked picture: where the app's copy is, the name it had, its kind and size as reported. */
export interface PickedImage extends PictureFile {
  mimeType?: string;
  /** In bytes; undefined when the system cannot tell. */
  size?: number;
}

function sizeOnDisk(uri: string): number | undefined {
  if (!uri.startsWith('file:')) return undefined;
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the picker for one file of the given kinds; undefined when the member cancels. On the
 * phone the file is copied into the app's cache (the copy is the caller's to delete); in a
 * browser it is a blob address, read only when uploaded.
 */
export async function pickImage(mimeTypes: readonly string[]): Promise<PickedImage | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...mimeTypes],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  holdPicture(asset.uri);
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size ?? sizeOnDisk(asset.uri),
  };
}
