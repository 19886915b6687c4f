// A passport's details typed by hand, on the same form as the national ID's.
import { ManualEntry, type ManualEntryTexts } from './id_manual_entry';

const PASSPORT_TEXTS: ManualEntryTexts = {
  heading: 'Edit Government Passport Details',
  documentNumber: 'passport number',
  sheetText:
    'By manually editing your Passport details, your account status will remain Pending until a manual review is completed. This process may take additional time.',
};

export function PassportManualEntry() {
  return <ManualEntry texts={PASSPORT_TEXTS} />;
}
