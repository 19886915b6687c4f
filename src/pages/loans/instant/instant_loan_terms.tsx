// The last step of both instant loans: the terms, read to their end, then "Accept & finish",
// which applies for the loan and opens the loan's product account before the completion page.
// The whole of it runs once at a time, so a second tap sends nothing more. An application
// without an answer may stand all the same: the loan is looked up before it is sent again.
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TermsBox } from '@/components/terms_box';
import { type RouteArguments, useStackNavigation } from '@/main/routes';
import { INVALID_AMOUNT } from '@/pages/loans/amount_check';
import { LoanService, UnansweredApplication } from '@/services/loan_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import type { InstantLoanKind } from '@/state/queries/instant_loans';
import { useSend } from '@/state/use_send';
import { colors, spacing, typeSizes } from '@/theme';
import { debugLog, failureKind } from '@/utils/debug';
import { hasBalanceToPay } from '@/utils/loan_schedule';

import { readApplicationArgs } from './application_args';
interface Notice {
  title: string;
  message: string;
}

export interface InstantLoanProduct {
  kind: InstantLoanKind;
  /** "prod_id" of the application. */
  prodId: string;
  /** "product_id" of the account it opens. */
  accountProductId: string;
  /** The flash terms write their steps to the debug log. */
  logSteps: boolean;
  /** The page that closes the application. */
  completion: '/LoanApproval' | '/ApplicationComplete';
  /** The loan's own dashboard. */
  dashboard: '/FlashDashboard' | '/EmergencyDashboard';
}

interface Props {
  params: RouteArguments | undefined;
  subtitle: string;
  product: InstantLoanProduct;
  children: ReactNode;
}

/** How an acceptance ended: applied now, or an application whose answer was lost found standing. */
type Applied = 'applied' | 'found';

/** The lost answer's loan could not be looked up either; the next tap looks again first. */
class LoanNotConfirmed extends Error {}

const NOT_CONFIRMED =
  'We could not confirm your loan application. Check your connection, then tap "Accept & finish" to check again.';

const stepLog = (product: InstantLoanProduct, line: string) => {
  if (product.logSteps) debugLog(line);
};

/** The application and the product account it opens, sent once at a time. */
function useApplication(product: InstantLoanProduct, args: ReturnType<typeof readApplicationArgs>) {
  const state = useGlobalState();
  // Set while an application got no answer and the loan it may have made is not yet looked up.
  const unconfirmed = useRef(false);
  const log = (line: string) => stepLog(product, line);

  /** Whether the member now holds a loan of the product; a failed look-up says so. */
  const loanStands = async (): Promise<boolean> => {
    const mobile = (state.user.mobileno ?? '').replace(/\+/g, '');
    const service = new LoanService();
    try {
      const summary =
        product.kind === 'flash'
          ? await service.fetchLoanSummary(state.accessToken, mobile)
          : await service.fetchEmergencySummary(state.accessToken, mobile);
      unconfirmed.current = false;
      return hasBalanceToPay(summary);
    } catch {
      throw new LoanNotConfirmed();
    }
  };

  const apply = useSend(async (): Promise<Applied> => {
    const service = new LoanService();
    let applied: Applied = 'applied';
    if (unconfirmed.current && (await loanStands())) applied = 'found';
    else {
      try {
        await service.applyDigitalLoan({
          amount: args.amount,
          state,
          installment: args.paymentInterval,
          period: args.activeTime,
          prodId: product.prodId,
        });
      } catch (error) {
        if (!(error instanceof UnansweredApplication)) throw error;
        unconfirmed.current = true;
        if (!(await loanStands())) throw error;
        applied = 'found';
      }
    }
    showToast('Loan application successful');
    log(`Creating product account for user: ${state.user.id ?? ''}`);
    const failure = await service.createProductAccount({
      user: state.user,
      productId: product.accountProductId,
      token: state.accessToken,
    });
    if (failure === undefined) log('Product account created successfully.');
    else {
      log('Product account creation failed.');
      showToast(failure, { isError: true });
    }
    return applied;
  });
  return apply;
}

export function InstantLoanTerms({ params, subtitle, product, children }: Props) {
  const navigation = useStackNavigation();
  const { width } = useWindowDimensions();
  // A map-less opening (from the statement upload) reads as an empty amount.
  const [args] = useState(() => readApplicationArgs(params));
  const [read, setRead] = useState(false);
  const [notice, setNotice] = useState<Notice>();
  const apply = useApplication(product, args);

  // The finished application leaves the stack, so going back can never apply again.
  const finish = (applied: Applied) =>
    navigation.reset({
      index: 1,
      routes: [
        { name: '/home' },
        { name: applied === 'applied' ? product.completion : product.dashboard },
      ],
    });

  const handleContinue = () => {
    if (!read) {
      setNotice({
        title: 'Alert',
        message: 'Please read all Terms and Conditions by scrolling to the end.',
      });
    } else if (args.amount === '') {
      setNotice({ title: 'Error', message: INVALID_AMOUNT });
    } else {
      apply.run(undefined, {
        onSuccess: finish,
        onError: (error) => {
          stepLog(product, `Loan application error: ${failureKind(error)}`);
          setNotice({
            title: 'Error',
            message: error instanceof LoanNotConfirmed ? NOT_CONFIRMED : 'Failed to apply loan',
          });
        },
      });
    }
  };

  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<ChatTitleBar height={50} progress={0.9} />}
      footer={
        <AppDialog
          visible={notice !== undefined}
          title={notice?.title ?? ''}
          message={notice?.message}
          actions={[{ label: 'OK', onPress: () => setNotice(undefined), testID: 'dialog-ok' }]}
          onDismiss={() => setNotice(undefined)}
          testID="terms-dialog"
        />
      }
    >
      <AppText weight="bold" size={typeSizes.heading} style={styles.centred}>
        Terms and conditions
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted} style={styles.centred}>
        {subtitle}
      </AppText>
      <TermsBox onReadChange={setRead}>{children}</TermsBox>
      <PrimaryButton
        title="Accept & finish"
        ready={read}
        greyColor={colors.greyPending}
        busy={apply.isPending}
        onPress={handleContinue}
        style={[styles.accept, { width: width * 0.9 }]}
        testID="accept-terms"
      />
    </Screen>
  );
}

/** A heading line over its text, as the terms box writes each section. */
export function TermsSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText weight="semibold" size={typeSizes.body}>
        {heading}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.lg, gap: spacing.md, alignItems: 'center' },
  centred: { textAlign: 'center', paddingHorizontal: spacing.lg },
  accept: { height: 44, alignSelf: 'center' },
  section: { marginBottom: spacing.md, gap: spacing.xs },
});
