// Fetching a statement's document to the phone: saved as "my_statement.pdf" in the documents
// folder, announced by a notification and opened with the system viewer.
import { downloadToDocuments, fileExists, openWithSystemViewer } from '@/platform/files';
import { showLocalNotification } from '@/platform/local_notifications';
import { failureText } from '@/services/api';
import { showToast } from '@/services/toast';

const STATEMENT_FILE_NAME = 'my_statement.pdf';

const DOWNLOAD_CHANNEL = {
  id: 'download_channel',
  name: 'Downloads',
  description: 'Notification for completed downloads',
};

let downloading = false;

// A scheme of http or https and a host; the phone's URL parser is too lenient to decide this.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/** Only web addresses are fetched: a statement link can never read or open a local file. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

async function showDownloadNotification(path: string): Promise<void> {
  await showLocalNotification({
    id: '0',
    title: 'Download Complete',
    body: 'Tap to open the file',
    data: { path },
    channel: DOWNLOAD_CHANNEL,
  });
}

/**
 * Downloads one statement. Every download writes the same file, so a second one waits its turn:
 * it is refused with a notice while the first still runs.
 */
export async function downloadFile(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    showToast('Invalid statement link', { isError: true });
    return;
  }
  if (downloading) {
    showToast('A download is already in progress', { isInfo: true });
    return;
  }
  downloading = true;
  let path: string;
  try {
    path = await downloadToDocuments(url, STATEMENT_FILE_NAME);
  } catch (error) {
    showToast(failureText(error), { isError: true });
    return;
  } finally {
    downloading = false;
  }
  if (!fileExists(path)) return;
  // Neither is waited for, and a failure of either shows nothing.
  showDownloadNotification(path).catch(() => undefined);
  openWithSystemViewer(path).catch(() => undefined);
}
