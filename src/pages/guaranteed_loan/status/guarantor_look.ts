// How a guarantor of the member's loan reads by the status word the API gives: the chip's
// colours in the list and in the detail sheet, and what "Nudge" does. Words are compared exactly.
import { badgeLetters } from '@/pages/my_guarantorship/request_status';
import { colors } from '@/theme';

export interface ChipColours {
  background: string;
  text: string;
}

const GREEN: ChipColours = { background: colors.success, text: colors.white };
const RED: ChipColours = { background: colors.red, text: colors.black };
const AMBER: ChipColours = { background: colors.amber, text: colors.black };

/** What "Nudge" does: nothing to nudge (no button), send the nudge, or say why not. */
export type NudgeAction = 'none' | 'nudge' | 'declined' | 'unknown';

export interface GuarantorLook {
  listChip: ChipColours;
  sheetChip: ChipColours;
  nudge: NudgeAction;
}

export function guarantorLook(status: string | undefined): GuarantorLook {
  switch (status) {
    case 'accepted':
      return { listChip: GREEN, sheetChip: GREEN, nudge: 'none' };
    case 'declined':
      return { listChip: RED, sheetChip: RED, nudge: 'declined' };
    case 'pending':
      return { listChip: AMBER, sheetChip: AMBER, nudge: 'nudge' };
    default:
      return { listChip: AMBER, sheetChip: RED, nudge: 'unknown' };
  }
}

/** The first two characters of the name in capitals; fewer for a shorter name, none without. */
export function guarantorInitials(name: string | undefined): string {
  return badgeLetters(name ?? '').toUpperCase();
}
