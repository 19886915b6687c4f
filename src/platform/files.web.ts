// Browsers have no documents folder: a "download" hands the document to the browser's own
// download, under the name the phone would save it as.
import { fetchDocument } from '../services/api';
import type { Files } from './files_types';

export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const document = await fetchDocument(url);
  const address = URL.createObjectURL(document);
  const link = globalThis.document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  globalThis.document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return fileName;
}

/** The browser keeps downloads itself: the document counts as saved once handed over. */
export function fileExists(path: string): boolean {
  return path !== '';
}

/** The browser shows its downloads itself; there is no viewer to open. */
export async function openWithSystemViewer(path: string): Promise<void> {
  void path;
}

({ downloadToDocuments, fileExists, openWithSystemViewer }) satisfies Files;
