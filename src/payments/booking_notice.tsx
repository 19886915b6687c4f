// What became of a confirmed payment's booking, where the member can see it: on the success page
// for its own payment, on the loan's dashboard for any of the flow's bookings that did not end
// booked. The payment itself is confirmed either way; only its recording is in question.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import type { PaymentBooking } from '@/models/SharesInfo';
import { useGlobalStateSubscription } from '@/state/global_state_context';
import { colors, radii, spacing, typeSizes } from '@/theme';

import { startBooking } from './bookings';

export const RECORDING = 'Recording your payment…';
export const RECORD_REFUSED =
  'Your payment is confirmed, but it could not be recorded against your loan.';
export const recordUnanswered = (reference: string) =>
  `Your payment is confirmed, but we could not confirm that it was recorded. Reference: ${reference}`;

function BookingRow({ booking }: { booking: PaymentBooking }) {
  const state = useGlobalStateSubscription();
  if (booking.outcome === 'waiting' || booking.outcome === 'booked') return null;
  return (
    <View style={styles.box} testID={`booking-${booking.reference}`}>
      <AppText size={typeSizes.small} style={styles.centred}>
        {booking.outcome === 'running'
          ? RECORDING
          : booking.outcome === 'refused'
            ? RECORD_REFUSED
            : recordUnanswered(booking.reference)}
      </AppText>
      {booking.outcome === 'refused' && (
        <PrimaryButton
          title="Record payment again"
          small
          onPress={() => startBooking(state, booking.reference)}
          testID="record-again"
        />
      )}
    </View>
  );
}

/** The booking of one payment, or of every payment of a flow that is not booked. */
export function BookingNotice({ reference, flow }: { reference?: string; flow?: string }) {
  const state = useGlobalStateSubscription();
  const shown = [...state.paymentBookings.values()].filter(
    (booking) =>
      (reference === undefined || booking.reference === reference) &&
      (flow === undefined || booking.flow === flow),
  );
  return (
    <>
      {shown.map((booking) => (
        <BookingRow key={booking.reference} booking={booking} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.sm,
    marginTop: spacing.lg,
    alignSelf: 'stretch',
  },
  centred: { textAlign: 'center' },
});
