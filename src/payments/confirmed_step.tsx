// The step a flow runs once its payment is confirmed, before the success page (the membership's
// status update). Every path that confirms a payment goes through here; a step that did not
// succeed is said in a toast and offered again on the page, with no new prompt.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { spacing } from '@/theme';

import type { PaymentFlow } from './flow';

export function useConfirmedStep(flow: PaymentFlow) {
  const state = useGlobalState();
  const step = flow.afterConfirmed;
  const [failed, setFailed] = useState(false);
  const open = useRef<() => void>(() => undefined);
  const sender = useSend(async () => (step === undefined ? true : step.run(state)));

  const run = () => {
    if (step === undefined) {
      open.current();
      return;
    }
    const fail = () => {
      setFailed(true);
      showToast(step.failure, { isError: true });
    };
    sender.run(undefined, {
      onSuccess: (done) => (done ? open.current() : fail()),
      onError: fail,
    });
  };

  /** The confirmed payment's success page, once the flow's step has succeeded. */
  const finish = (openSuccess: () => void) => {
    open.current = openSuccess;
    run();
  };

  const again =
    step !== undefined && failed ? (
      <View style={styles.again}>
        <PrimaryButton
          title={step.again}
          onPress={run}
          busy={sender.isPending}
          small
          testID="confirmed-step-again"
        />
      </View>
    ) : null;

  return { finish, again, isPending: sender.isPending };
}

const styles = StyleSheet.create({ again: { padding: spacing.lg } });
