// What the next-of-kin screen keeps and sends: the five fields, filled from the first next of
// kin the API holds, and the update of that one (or a new one when it holds none).
import { useState } from 'react';

import type { Customer, NextOfKin } from '@/models/Customer';
import { DateTime } from '@/models/date_time';
import type { WriteOutcome } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { debugLog } from '@/utils/debug';

export interface KinFields {
  name: string;
  phoneNumber: string;
  relationship: string;
  location: string;
  dateOfBirth: string;
}

function fieldsOf(kin: NextOfKin | undefined): KinFields {
  return {
    name: kin?.name ?? '',
    phoneNumber: kin?.phoneNumber ?? '',
    relationship: kin?.relationship ?? '',
    location: kin?.location ?? '',
    dateOfBirth: kin?.dateOfBirth ?? '',
  };
}

/** "Success" only when the API accepted the change; anything else is an error. */
function reportUpdate(outcome: WriteOutcome | undefined): void {
  if (outcome?.kind === 'accepted') {
    showToast('Success');
    return;
  }
  const message = outcome?.kind === 'refused' ? outcome.message : undefined;
  showToast(message ?? 'Failed to update next of kin', { isError: true });
}

/** The request a press sends: a change of the first next of kin, or a new one. */
type KinRequest =
  | { kind: 'change'; id: number; fields: KinFields }
  | { kind: 'add'; customerId: string; dateOfBirth: DateTime; fields: KinFields };

function requestFor(customer: Customer, customerId: string, fields: KinFields): KinRequest | null {
  const first = customer.nextOfKins[0];
  if (first !== undefined) {
    if (first.id === undefined) {
      debugLog('Next of kin not sent: it has no id');
      return null;
    }
    return { kind: 'change', id: first.id, fields };
  }
  try {
    return { kind: 'add', customerId, dateOfBirth: DateTime.parse(fields.dateOfBirth), fields };
  } catch {
    debugLog('Next of kin not sent: the date of birth is not a date');
    return null;
  }
}

function sendKin(request: KinRequest, token: string): Promise<WriteOutcome | undefined> {
  const { fields } = request;
  const service = new CustomerService();
  if (request.kind === 'change') {
    return service.updateNextOfKin(
      fields.dateOfBirth,
      fields.location,
      fields.name,
      request.id,
      fields.phoneNumber,
      fields.relationship,
      token,
    );
  }
  return service.nextOfKin(
    request.customerId,
    request.dateOfBirth,
    fields.location,
    fields.name,
    fields.phoneNumber,
    fields.relationship,
    token,
  );
}

/** The form of one loaded customer record; `reload` loads the record again. */
export function useKinForm(customer: Customer, reload: () => void) {
  const state = useGlobalState();
  const [fields, setFields] = useState(() => fieldsOf(customer.nextOfKins[0]));
  const update = useSend(async (request: KinRequest) => {
    const outcome = await sendKin(request, state.accessToken);
    // Told whether or not the member is still here.
    reportUpdate(outcome);
    return outcome;
  });

  const change = (values: Partial<KinFields>) => setFields((now) => ({ ...now, ...values }));

  const updateKin = () => {
    const request = requestFor(customer, state.user.id ?? '', fields);
    // The API holds what it held: the form is refilled from it.
    if (request !== null) update.run(request, { onSuccess: reload });
  };

  return { fields, change, updateKin, isSending: update.isPending };
}
