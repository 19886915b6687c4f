/*
 * Walks the app in a browser along a table of named roads and hands each screen it reaches to a
 * checker. ROADS pairs a title with a function taking the page and a Check, and the loop at the
 * end turns each pair into one test per viewport in SIZES, so the roads know nothing of the size.
 * The sandbox is reset and the React root watched before a road loads the app. Within a road the
 * order of steps matters, because later ones rely on the session, data and open screens left by
 * earlier ones. A check examines whatever is on the page at that moment, so a wait for something
 * belonging to the new screen often comes before it.
 */
import { expect, type Page, test } from '@playwright/test';

import { choosePassport, waitForPreview } from './identity';
import { PAST_SPLASH, resetSandbox, submitSignIn } from './sandbox';
import { pushRoute, screenChecker, watchReactRoot } from './screen_walk';

// What a screen reader user or a small phone cannot do without: every screen of the app, on the
// roads a member takes to it, is checked by axe with every rule at a common phone width and at a
// small one, and nothing critical or serious may be found. The few routes that no screen opens
// yet are pushed as a screen would push them.
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/**
 * Roads pass route names as well as plain descriptions such as 'side menu', so the string names a
 * state of the page, not necessarily a route. Await the promise before the next step, or the page
 * may change during the examination.
 */
type Check = (screen: string) => Promise<void>;

/**
 * The same test id can match several elements while earlier screens stay in the DOM, and
 * Playwright refuses to act on an ambiguous locator. This drops hidden matches and takes the last
 * in document order: of two visible 'menu-button' elements it gives the second. The locator is
 * evaluated anew at each use, so it may be built before its element exists.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

/** The app from its start, with no session kept from an earlier sign-in. */
async function freshStart(page: Page) {
  // Local storage belongs to an origin, so the app's page has to be open before its storage can be
  // cleared.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  // Clearing storage leaves what the first load already holds in memory. The reload discards that
  // and makes the app start from the emptied storage.
  await page.reload();
}

/**
 * Returns right after sending the code, without waiting for a screen, because members land in
 * different places: the dashboard for signInToDashboard, the membership introduction for Brian.
 * The caller must wait for its own landing screen. Since it begins with freshStart, it can be
 * called again in the middle of a road to switch members.
 */
async function signIn(page: Page, user: string, password = 'Sandbox@123') {
  await freshStart(page);
  await submitSignIn(page, user, password);
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
}

/** Signs in a member with an unfinished registration and lets the resume screen go on. */
async function resume(page: Page, user: string) {
  // No one-time code is entered here, unlike in signIn: after the password these members are
  // expected to reach the resume screen directly.
  await freshStart(page);
  await submitSignIn(page, user, 'Sandbox@123');
  // The click itself waits for the button, for up to fifteen seconds, so no separate assertion is
  // needed. The screen that follows depends on the member's stage and is left for the caller to
  // wait for.
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });
}

/**
 * Waiting for the dashboard matters to callers that next push a route or open the drawer, since
 * both need the sign-in to have finished.
 */
async function signInToDashboard(page: Page, user: string) {
  await signIn(page, user);
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
}

/**
 * The search stays inside the drawer because the screen behind it may show the same words. Without
 * exact, getByText would accept a longer text containing the entry and ignore case.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await byTestId(page, 'menu-button').click();
  await page.getByTestId('custom-drawer').getByText(entry, { exact: true }).click();
}

/** Goes back one screen (or closes the sheet in front), as the phone's back button does. */
async function back(page: Page) {
  // Escape in a text field only puts the keyboard away; away from one it steps back.
  await page.evaluate(() => {
    // activeElement can be null or an element without blur; the instanceof test skips those cases
    // and gives TypeScript the narrower type.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  await page.keyboard.press('Escape');
  // The helper cannot know which screen comes next, so it allows a fixed time for the closing to
  // finish. Callers that go back twice in a row depend on this: the second Escape should meet the
  // screen beneath, not the one still leaving.
  await page.waitForTimeout(400);
}

/**
 * Has to run before the terms are accepted. The flash loan road shows the other case: pressing
 * accept-terms with the box unscrolled brings up a dialog instead of going on.
 */
async function readTermsToTheEnd(page: Page) {
  await byTestId(page, 'terms-box').evaluate((element) => {
    // The browser limits scrollTop to the largest possible offset, so scrollHeight is a simple way
    // to say "the end": in a box 400 high with 2000 of content, setting 2000 leaves 1600.
    element.scrollTop = element.scrollHeight;
    // The browser sends its own scroll event later, and sends none when the content already fits
    // and the position stays the same. Dispatching one here runs the listeners at once in both
    // cases.
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The capture argument is the prefix of the screen's test id, so 'id-front' looks inside
 * 'id-front-capture'. That scope keeps the front and back cameras apart when both screens are in
 * the DOM. The final wait makes sure the caller's check sees the taken picture and not the live
 * preview.
 */
async function takePicture(page: Page, capture: string) {
  await waitForPreview(page);
  await page.getByTestId(`${capture}-capture`).getByTestId('camera-button').click();
  await expect(
    page.getByTestId(`${capture}-capture`).getByTestId('captured-picture'),
  ).toBeVisible();
}

/**
 * Each title becomes part of a test title, and Playwright rejects duplicate titles in a file, so a
 * new road needs a title of its own. Every road opens the app or signs in for itself and must not
 * count on another having run first.
 */
const ROADS: [string, (page: Page, check: Check) => Promise<void>][] = [
  [
    'sign-in and password recovery',
    async (page, check) => {
      // Playwright gives each test a new browser context with empty storage, so a plain goto is
      // enough at the start of a road. freshStart is for switching members later on.
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      // The splash goes away by itself, so it is examined as soon as it is visible, before the
      // longer wait for the welcome screen.
      await check('splash');
      await expect(page.getByTestId('welcome')).toBeVisible(PAST_SPLASH);
      await check('welcome');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page.getByTestId('login')).toBeVisible();
      await check('sign-in');
      await page.getByText('Forgot password?').click();
      await check('ForgotPassword');
      await page.getByTestId('forgot-email').fill('amina@talvek.test');
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('masked-email')).toBeVisible();
      await check('OtpPassword');
      await page.getByTestId('otp-code').fill('123456');
      await page.getByTestId('otp-continue').click();
      await expect(page.getByText('Create a New Password')).toBeVisible();
      await check('SetPassword');
      await page.getByTestId('new-password').fill('Fresh@2468');
      await page.getByTestId('confirm-password').fill('Fresh@2468');
      await page.getByTestId('set-password-finish').click();
      await expect(page.getByText('Password changed')).toBeVisible();
      await check('ResetSuccess');
      await page.getByTestId('back-to-login').click();
      // Felix gives the password that other members sign in with, yet his road ends at the
      // locked-account screen instead of the code. The byTestId helper is used because the login
      // screen was already opened earlier on this road and may be in the DOM twice.
      await byTestId(page, 'login-email').fill('felix@talvek.test');
      await byTestId(page, 'login-password').fill('Sandbox@123');
      await byTestId(page, 'login-submit').click();
      await expect(byTestId(page, 'locked-close')).toBeVisible();
      await check('LockedAccount');
    },
  ],
  [
    'home screens',
    async (page, check) => {
      await page.goto('/');
      // The steps of signInToDashboard are written out here because the code screen itself has to
      // be examined before the code is filled in.
      await submitSignIn(page, 'amina@talvek.test', 'Sandbox@123');
      await expect(page.getByTestId('one-time-password')).toBeVisible();
      await check('code');
      await page.getByTestId('code-input').fill('123456');
      await page.getByTestId('otp-continue').click();
      await expect(page.getByTestId('member-name')).toHaveText('Amina Wanjiru');
      await check('dashboard');
      await byTestId(page, 'menu-button').click();
      await expect(page.getByTestId('custom-drawer')).toBeVisible();
      await check('side menu');
      await page
        .getByTestId('custom-drawer')
        .getByText('Explore Products', { exact: true })
        .click();
      // An exact match is case-sensitive, so this finds the screen's heading, 'Explore products',
      // and not the drawer entry 'Explore Products' that was just clicked.
      await expect(page.getByText('Explore products', { exact: true })).toBeVisible();
      await check('ExploreProducts');
      await back(page);
      await byTestId(page, 'notifications-button').click();
      await expect(page.getByTestId('notification-list')).toBeVisible();
      await check('MyNotifications');
      await back(page);
      await openDrawerEntry(page, 'Statements');
      await expect(page.getByTestId('generate-button')).toBeVisible();
      await check('StatementsHome');
      await page.getByTestId('generate-button').click();
      await check('statement sheet');
      // The first step back closes the statement sheet, the second leaves the statements screen.
      // The avatar button is looked for only after both.
      await back(page);
      await back(page);
      await byTestId(page, 'avatar-button').click();
      await expect(page.getByTestId('edit-profile')).toBeVisible();
      await check('MyProfile');
      await page.getByTestId('edit-profile').click();
      await check('EditProfile');
      await back(page);
      // The pattern is tied to the start of the accessible name and open at its end, so the button
      // is found even if its name goes on with further text.
      await page.getByRole('button', { name: /^Account Details/ }).click();
      await check('ProfileAccountDetails');
      await page.getByTestId('edit-address').click();
      await check('address sheet');
      // One step closes the address sheet and the next returns to the profile, where the
      // next-of-kin button is.
      await back(page);
      await back(page);
      await page.getByRole('button', { name: /^Saved Next Of Kin/ }).click();
      await check('EditNextOfKin');
      // Leaves the next-of-kin screen and then the profile, so that the savings card on the
      // dashboard can be clicked.
      await back(page);
      await back(page);
      await byTestId(page, 'account-card-Savings').getByText('Available Balance').click();
      await expect(page.getByTestId('balance-card')).toBeVisible();
      await check('account');
    },
  ],
  [
    'flash loan repayment',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      await byTestId(page, 'account-card-Flash Loan').getByTestId('card-number').click();
      await expect(byTestId(page, 'loan-dashboard')).toBeVisible();
      await check('FlashDashboard');
      await byTestId(page, 'tile-schedule').click();
      // No element of the schedule is waited for here, so a fixed second gives its content time to
      // appear before the check.
      await page.waitForTimeout(1000);
      await check('LoanSchedule');
      await back(page);
      await byTestId(page, 'tile-pay').click();
      await byTestId(page, 'option-Minimum Payment').click();
      await check('FirstScreen');
      await byTestId(page, 'option-Custom Payment').click();
      await expect(page.getByTestId('custom-amount')).toBeVisible();
      await check('custom amount sheet');
      await back(page);
      // The custom option was pressed only to show its sheet. Choosing the minimum again after
      // closing the sheet makes that the amount carried on, which the next screen confirms as
      // 1375.00.
      await byTestId(page, 'option-Minimum Payment').click();
      await byTestId(page, 'options-continue').click();
      await expect(byTestId(page, 'repayment-amount')).toHaveValue('1375.00');
      await check('SecondScreen');
      await byTestId(page, 'amount-continue').click();
      // The same amount is written differently on the two screens: '1375.00' as a field value,
      // 'KES 1,375.00' in the review. toHaveText with a string compares the whole text, so the
      // separator and the currency count.
      await expect(byTestId(page, 'review-amount')).toHaveText('KES 1,375.00');
      await check('ThirdScreen');
      await byTestId(page, 'make-payment').click();
      await expect(
        page.getByText('Follow the M-PESA prompt to complete the payment'),
      ).toBeVisible();
      await check('payment waiting');
      // The waiting page moves on without a click, once the payment's outcome is known, so this
      // assertion gets twenty seconds. The waiting page must therefore be checked before this
      // line.
      await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });
      await check('LoanPaymentSuccess');
      // The payment above succeeds, so walking on would not lead to the failure screen. It is
      // pushed with the code of a loan instead.
      await pushRoute(page, 'UnsuccessfulRepayment', { loanCode: 'FL-2025-0001' });
      await page.waitForTimeout(500);
      await check('UnsuccessfulRepayment');
    },
  ],
  [
    'emergency loan repayment',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      await byTestId(page, 'account-card-Emergency Loan').getByTestId('card-number').click();
      await expect(byTestId(page, 'loan-dashboard')).toBeVisible();
      await check('EmergencyDashboard');
      await byTestId(page, 'tile-schedule').click();
      await page.waitForTimeout(1000);
      await check('Emergencyschedule');
      await back(page);
      await byTestId(page, 'tile-pay').click();
      await byTestId(page, 'option-Minimum Payment').click();
      await check('RepaymentOption');
      await byTestId(page, 'option-Custom Payment').click();
      await page.getByTestId('custom-amount').fill('1000');
      await page.getByTestId('sheet-submit').click();
      // Waits until the sheet has left the DOM, so that the continue button underneath can take
      // the next click.
      await expect(page.getByTestId('custom-amount-sheet')).toHaveCount(0);
      await byTestId(page, 'options-continue').click();
      // A custom amount arrives as it was typed, '1000', whereas the minimum on the flash loan
      // road arrives with decimals, '1375.00'.
      await expect(byTestId(page, 'repayment-amount')).toHaveValue('1000');
      await check('SelectedRepayOption');
      await byTestId(page, 'amount-continue').click();
      await check('ViewRepaymentDetails');
      await byTestId(page, 'make-payment').click();
      // Examined straight after the click, because this page gives way to the success page by
      // itself.
      await check('RepaymentConfirmation');
      await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });
      await check('EmergencyRepaySuccess');
      await pushRoute(page, 'UnsuccessfulEmergency', { loanCode: 'EL-2025-0001' });
      await page.waitForTimeout(500);
      await check('UnsuccessfulEmergency');
    },
  ],
  [
    'guaranteed loan repayment',
    async (page, check) => {
      await signInToDashboard(page, 'lydia@talvek.test');
      await byTestId(page, 'account-card-Normal Loan').getByTestId('card-number').click();
      await expect(byTestId(page, 'loan-status')).toHaveText('Active');
      await check('GuarantorLoanHome');
      await byTestId(page, 'tile-schedule').click();
      await expect(byTestId(page, 'figure-Monthly Repayment')).toHaveText('KES 850.00');
      await check('EmergencySchedule');
      await byTestId(page, 'schedule-button').click();
      await expect(byTestId(page, 'option-amount-minimum')).toHaveText('KES 850.00');
      await check('ChooseAmount');
      await byTestId(page, 'option-custom').click();
      await byTestId(page, 'custom-amount').fill('1000');
      await check('CustomAmount');
      // An amount over the balance brings up the field's error, so the form is examined in its
      // failing state too. The field is then set back to 1000, because the road has to get past
      // the confirm button.
      await byTestId(page, 'custom-amount').fill('99999');
      await expect(byTestId(page, 'amount-error')).toBeVisible();
      await check('CustomAmount with an amount above the balance');
      await byTestId(page, 'custom-amount').fill('1000');
      await byTestId(page, 'confirm-payment').click();
      // This review shows thousands without a separator, unlike the flash loan's 'KES 1,375.00',
      // so the expected text is not interchangeable between the two roads.
      await expect(byTestId(page, 'review-amount')).toHaveText('KES 1000.00');
      await check('ReviewRepayment');
      await byTestId(page, 'make-payment').click();
      await expect(
        page.getByText('Follow the M-PESA prompt to complete the payment'),
      ).toBeVisible();
      await check('ConfirmLoanPayment');
      await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });
      await check('RepaymentSuccess');
      await pushRoute(page, 'UnsuccessfulGuarantor', { loanCode: 'GL-2025-0007' });
      await page.waitForTimeout(500);
      await check('UnsuccessfulGuarantor');
    },
  ],
  [
    'instant loan applications and the calculator',
    async (page, check) => {
      await signInToDashboard(page, 'grace@talvek.test');
      await page.getByTestId('action-Flash Loan').click();
      await expect(page.getByText('Quick, Short')).toBeVisible();
      await check('IntroFlashLoan');
      await page.getByTestId('check-limit').click();
      await expect(page.getByTestId('limit-amount')).toHaveText('KES 15,000.00');
      await check('FlashLoanLimit');
      await page.getByTestId('limit-apply').click();
      await byTestId(page, 'loan-amount').fill('5000');
      await check('ApplyLoan');
      await byTestId(page, 'application-continue').click();
      await expect(page.getByTestId('review-Loan Principal')).toHaveText('KES 5,000.00');
      await check('Reviewloandetails');
      await page.getByTestId('review-continue').click();
      await expect(byTestId(page, 'terms-box')).toBeVisible();
      await check('LoansTerms');
      // Pressed on purpose before the terms are scrolled, to bring up the dialog about unread
      // terms. After the dialog is closed the box is scrolled to its end, and the same button then
      // completes the application.
      await byTestId(page, 'accept-terms').click();
      await expect(byTestId(page, 'dialog-ok')).toBeVisible();
      await check('unread terms dialog');
      await byTestId(page, 'dialog-ok').click();
      await readTermsToTheEnd(page);
      await byTestId(page, 'accept-terms').click();
      await expect(page.getByText('Loan Application complete')).toBeVisible();
      await check('LoanApproval');

      // Signing in again clears the session and returns to the dashboard, which is simpler than
      // stepping back out of a finished application. The sandbox is not reset in between, so the
      // flash loan application just made still stands.
      await signInToDashboard(page, 'grace@talvek.test');
      await page.getByTestId('action-Emergency Loan').click();
      await expect(page.getByText('Swift Financial')).toBeVisible();
      await check('IntroEmergency');
      await page.getByTestId('check-limit').click();
      await expect(page.getByTestId('limit-amount')).toBeVisible();
      await check('EmergencyLoanLimit');
      await page.getByTestId('limit-apply').click();
      await byTestId(page, 'loan-amount').fill('10000');
      await check('Loanapplication');
      await byTestId(page, 'application-continue').click();
      await check('ConfirmLoanDetails');
      await page.getByTestId('review-continue').click();
      await expect(byTestId(page, 'terms-box')).toBeVisible();
      await check('TermsAndConditions');
      await readTermsToTheEnd(page);
      await byTestId(page, 'accept-terms').click();
      await expect(page.getByText('Loan Application complete')).toBeVisible();
      await check('ApplicationComplete');

      await signInToDashboard(page, 'grace@talvek.test');
      await page.getByTestId('action-Calculate Loan').click();
      await check('LoanInputs');
      await page.getByTestId('calculator-amount').fill('10000');
      await page.getByTestId('calculator-duration').fill('12');
      await page.getByTestId('calculator-interest').fill('2');
      await page.getByTestId('calculate').click();
      // The figure fits flat interest: 10000 / 12 = 833.33 of principal plus 2% of 10000 = 200
      // each month, together 1033.33. Interest on a reducing balance would give about 945.60, so
      // this line also pins down the method of calculation.
      await expect(page.getByTestId('calculator-Monthly repayment (KES)')).toHaveText('1033.33');
      await check('LoanCalculator');
    },
  ],
  [
    'the loan document pages and the deposit entry pages',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      // The const assertion keeps each entry a pair; without it, route and params would both get
      // the union of the two types. Each push lands on top of the one before, with no step back in
      // between, and the route doubles as the name given to the check.
      for (const [route, params] of [
        ['/WelcomeLoans', undefined],
        ['/SelectDocType', undefined],
        ['/UploadDocs', { value: 'National ID' }],
        ['InitDepositSavings', undefined],
        ['InitBuyShares', undefined],
      ] as const) {
        await pushRoute(page, route, params);
        // The five pages have no common element to wait for, so each gets the same half second to
        // settle.
        await page.waitForTimeout(500);
        await check(route);
      }
    },
  ],
  [
    'deposit into an account',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      // Expects the dashboard to be in front, because it starts from the account card there. It
      // runs twice: once for a deposit from an account and once for a mobile deposit.
      const openForm = async () => {
        await byTestId(page, 'account-card-Checking Account').getByTestId('card-number').click();
        await byTestId(page, 'action-Deposit or Withdraw').click();
        await page.getByText('Deposit Money').click();
        await expect(byTestId(page, 'deposit-to')).toBeVisible();
      };
      await openForm();
      await check('InitDeposit');
      await byTestId(page, 'deposit-from').click();
      await expect(byTestId(page, 'source-account-0')).toBeVisible();
      await check('deposit source sheet, accounts');
      await byTestId(page, 'source-tab-Mobile').click();
      await check('deposit source sheet, mobile');
      // The mobile tab was opened just for its check. The list of accounts belongs to the other
      // tab, so that one has to be chosen again before an account can be picked.
      await byTestId(page, 'source-tab-Account').click();
      await byTestId(page, 'source-account-0').click();
      await byTestId(page, 'deposit-amount').fill('100');
      await byTestId(page, 'deposit-submit').click();
      await check('ConfirmDeposit');
      await byTestId(page, 'review-continue').click();
      await expect(page.getByText('Money DEPOSIT was successful')).toBeVisible();
      await check('DepositSuccess');
      // Leaves the success page so that openForm can find the account card again for the second
      // deposit.
      await byTestId(page, 'success-continue').click();

      // A number whose prompt never completes: the waiting page gives up on the failure page.
      await openForm();
      await byTestId(page, 'deposit-from').click();
      await byTestId(page, 'source-tab-Mobile').click();
      await byTestId(page, 'source-mobile').fill('0712340002');
      await byTestId(page, 'source-mobile-continue').click();
      await byTestId(page, 'deposit-amount').fill('100');
      await byTestId(page, 'deposit-submit').click();
      await byTestId(page, 'review-continue').click();
      await expect(
        page.getByText('Follow the M-PESA prompt to complete the payment'),
      ).toBeVisible();
      await check('ConfirmMobileDeposit');
      // The failure page appears only after the waiting page has given up by itself, hence the
      // forty seconds, the longest single wait in these roads.
      await expect(page.getByText('Payment Not Received')).toBeVisible({ timeout: 40_000 });
      await check('UnsuccessfulDepositPayment');
    },
  ],
  [
    'quick investment',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      // More than one element may carry this test id; taking the first keeps the click
      // unambiguous.
      await page.getByTestId('action-Quick Invest & Save').first().click();
      await byTestId(page, 'invest-shares').fill('2500');
      await byTestId(page, 'invest-savings').fill('500');
      await check('QuickInvest');
      await byTestId(page, 'invest-review').click();
      // The total is the plain sum of the two entries: 2500 in shares + 500 in savings = 3000.
      await expect(byTestId(page, 'review-total')).toHaveText('KES 3,000.00');
      await check('QuickInvestReview');
      await byTestId(page, 'edit-savings').click();
      await check('quick-investment savings dialog');
      // Closes the savings dialog without a change. The phone dialog opened next uses the same
      // 'dialog-field' id, so the first has to be gone.
      await byTestId(page, 'dialog-cancel').click();
      // This number's prompt is refused at once.
      await byTestId(page, 'edit-phone').click();
      await byTestId(page, 'dialog-field').fill('0712340001');
      await byTestId(page, 'dialog-save').click();
      await byTestId(page, 'review-pay').click();
      await expect(page.getByText('Transaction failed. Please try again.')).toBeVisible();
      await check('quick-investment error dialog');
    },
  ],
  [
    'applying for a guaranteed loan',
    async (page, check) => {
      await signInToDashboard(page, 'grace@talvek.test');
      await page.getByTestId('action-Normal Loan').click();
      await expect(page.getByTestId('loan-limit')).toBeVisible();
      await byTestId(page, 'loan-amount').fill('30000');
      await check('LoanDetails');
      // The form is examined with 30000 in the field, then the amount is replaced, so the
      // application goes on with 10000.
      await byTestId(page, 'loan-amount').fill('10000');
      await byTestId(page, 'loan-details-continue').click();
      await check('GuarantorTerms');
      await byTestId(page, 'terms-agree').click();
      await byTestId(page, 'terms-continue').click();
      await expect(page.getByText('Who is a Guarantor?')).toBeVisible();
      await check('InitAddGuarantor');
      await byTestId(page, 'init-guarantor-continue').click();
      // Pressed before the name and phone are filled in, so the check sees the form after an empty
      // submission. The same button is pressed again once both fields have values.
      await byTestId(page, 'guarantor-continue').click();
      await check('AddGuarantor');
      await byTestId(page, 'guarantor-name').fill('Lucy Chebet');
      await byTestId(page, 'guarantor-phone').fill('0712345678');
      await byTestId(page, 'guarantor-continue').click();
      await expect(page.getByText('Confirm and continue')).toBeVisible();
      await check('consent sheet');
      await page.getByTestId('consent-send').click();
      await expect(byTestId(page, 'guarantor-0')).toBeVisible();
      await check('ReviewGuarantors');
      await byTestId(page, 'review-add-another').click();
      await check('AnotherGuarantor');
      // The second guarantor's form is opened just to be examined. Going back leaves the review
      // with the guarantor already added, and the application continues with that one.
      await back(page);
      await byTestId(page, 'review-guarantors-continue').click();
      await expect(page.getByTestId('review-loan-Loan amount')).toBeVisible();
      await check('ReviewLoanDetails');
      await page.getByTestId('review-loan-continue').click();
      await check('LoanApplySuccess');
    },
  ],
  [
    'the guarantorship status',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      await pushRoute(page, 'GuarantorStatus');
      await expect(page.getByTestId('guarantee-amounts')).toBeVisible();
      await check('GuarantorStatus');
      await page.getByTestId('status-row-1').click();
      await check('guarantor sheet');
      // The sheet is closed with its own button before the button for adding a guarantor on the
      // screen behind it is used.
      await page.getByTestId('sheet-close').click();
      await page.getByTestId('add-a-guarantor').click();
      await byTestId(page, 'guarantor-name').fill('Mary Atieno');
      await byTestId(page, 'guarantor-phone').fill('0711222333');
      await check('AddNewGuarantor');
      await byTestId(page, 'guarantor-continue').click();
      await page.getByTestId('consent-send').click();
      await expect(page.getByText('Guarantor Added successfully')).toBeVisible();
      await check('AddGuarantorSuccess');
    },
  ],
  [
    'membership',
    async (page, check) => {
      // signInToDashboard would wait in vain here, because Brian lands on the membership
      // introduction and not on the dashboard.
      await signIn(page, 'brian@talvek.test');
      await expect(page.getByTestId('intro-member')).toBeVisible();
      await check('IntroMember');
      await page.getByTestId('setup-membership').click();
      await expect(byTestId(page, 'membership-phone')).toBeVisible();
      await check('Membership');
      await byTestId(page, 'membership-review-and-pay').click();
      await expect(byTestId(page, 'with-shares-and-savings')).toBeVisible();
      await check('SharesAndSavingsPage');
      await byTestId(page, 'with-shares-and-savings').click();
      await byTestId(page, 'membership-shares').fill('1500');
      await byTestId(page, 'membership-savings').fill('2500');
      await check('BuySharesPage');
      await byTestId(page, 'buy-shares-review').click();
      // The entries come to 1500 + 2500 = 4000, so the review adds 1000 of its own to them. The
      // quick investment review, by contrast, totals just its two entries.
      await expect(byTestId(page, 'review-total')).toHaveText('KES 5000.00');
      await check('MembershipReview');
      await byTestId(page, 'edit-savings').click();
      await expect(byTestId(page, 'dialog-field')).toBeVisible();
      await check('savings dialog');
      await byTestId(page, 'dialog-cancel').click();
      // Closes the review and then the shares form, back to the page that offers the choice
      // between shares with savings and registration only.
      await byTestId(page, 'close-button').click();
      await byTestId(page, 'close-button').click();
      await byTestId(page, 'registration-only').click();
      await expect(byTestId(page, 'pay-membership-fee')).toBeVisible();
      await check('ReviewRegistrationPage');
    },
  ],
  [
    'answering a guarantor request',
    async (page, check) => {
      await signInToDashboard(page, 'amina@talvek.test');
      await openDrawerEntry(page, 'Guarantorship');
      await expect(page.getByTestId('eligibility-line')).toBeVisible();
      await check('MyGuarantorshipHome');
      // Finds a request by the borrower's name in its text, so the road does not depend on the
      // order of the list. The anchored pattern accepts 'request-' followed by digits and nothing
      // more.
      const request = (borrower: string) =>
        page.getByTestId(/^request-\d+$/).filter({ hasText: `${borrower} has requested` });
      await request('Joseph Kariuki').click();
      await page.getByTestId('review-decline').click();
      await page.getByText('I do not know the borrower', { exact: true }).click();
      await check('DeclineGuarantorship');
      // The decline form is left without being sent. Two steps lead through the review back to the
      // list, where Brian's request is opened next.
      await back(page);
      await back(page);
      await request('Brian Otieno').click();
      await expect(page.getByTestId('review-borrower-Name')).toHaveText('Brian Otieno');
      await check('ReviewGuarantorRequest');
      await page.getByTestId('review-continue').click();
      await page.getByTestId('guarantee-amount').fill('2500');
      await check('GuaranteeAmount');
      await page.getByTestId('guarantee-continue').click();
      await expect(page.getByTestId('confirm-amount')).toBeVisible();
      await check('ConfirmGuarantor');
      await page.getByTestId('terms-link').click();
      await expect(page.getByText('13. Acknowledgment')).toBeVisible();
      await check('guarantor terms sheet');
      // The sheet lies over the confirmation page, so it is closed before the checkbox is used.
      // The checkbox in turn is ticked before continuing.
      await page.getByTestId('terms-sheet-done').click();
      await page.getByTestId('terms-checkbox').click();
      await page.getByTestId('confirm-continue').click();
      await expect(page.getByTestId('success-text')).toBeVisible();
      await check('MyGuarantorSuccess');
    },
  ],
  [
    'registration',
    async (page, check) => {
      await page.goto('/');
      await page
        .getByRole('button', { name: "I don't have an account? Sign Up" })
        .click(PAST_SPLASH);
      await check('Register');
      await page.getByTestId('register-username').fill('wanjiku');
      await page.getByTestId('register-email').fill('wanjiku@talvek.test');
      // Nine digits without the leading zero, unlike the phone numbers typed on other roads.
      await page.getByTestId('register-mobile').fill('711222333');
      await page.getByTestId('register-continue').click();
      await expect(page.getByText('Create Talvek Account')).toBeVisible();
      await check('CreatePassword');
      await page.getByTestId('password').fill('Wanjiku@2025');
      await page.getByTestId('confirm-password').fill('Wanjiku@2025');
      await page.getByTestId('privacy-agreement').click();
      await page.getByTestId('create-account').click();
      await expect(page.getByText('Email Verification')).toBeVisible();
      await check('VerifyEmail');
      // Pushed on top of the e-mail verification and left again with one step back, so the code
      // below goes into the verification screen that was already open.
      await pushRoute(page, 'ChangeEmail');
      await page.waitForTimeout(500);
      await check('ChangeEmail');
      await back(page);
      // The e-mail and phone verification screens use the same ids for the code field and the
      // button. Looking inside the named screen keeps the code from going to the wrong one.
      await page.getByTestId('verify-email').getByTestId('code-input').fill('123456');
      await page.getByTestId('verify-email').getByTestId('verify-continue').click();
      await expect(page.getByText('Phone Verification')).toBeVisible();
      await check('VerifyMobile');
      await pushRoute(page, 'ChangeMobile');
      await page.waitForTimeout(500);
      await check('ChangeMobile');
      await back(page);
      await page.getByTestId('verify-mobile').getByTestId('code-input').fill('123456');
      await page.getByTestId('verify-mobile').getByTestId('verify-continue').click();
      await expect(page.getByText('Your account is created successfully!')).toBeVisible();
      await check('AccountSuccess');
    },
  ],
  [
    'products, the ID and the selfie',
    async (page, check) => {
      // Three members stand at different points of registration. Each call to resume clears the
      // previous member's session, so the road jumps between stages instead of completing one
      // registration from start to end.
      await resume(page, 'stage2');
      await page.waitForTimeout(1000);
      await check('products');
      await resume(page, 'stage1');
      await page.getByRole('button', { name: 'Next' }).click();
      await check('StartVerification');
      await page.getByRole('button', { name: 'Start Verification' }).click();
      await check('IdType');
      await resume(page, 'stage3');
      await expect(page.getByRole('button', { name: 'Continue, Capture ID' })).toBeVisible();
      await check('InitializeCapture');
      await page.getByRole('button', { name: 'Continue, Capture ID' }).click();
      await takePicture(page, 'id-front');
      await check('IdFrontCapture');
      await page.getByRole('button', { name: 'Proceed to back page' }).click();
      await takePicture(page, 'id-back');
      await check('IdBackCapture');
      await page.getByRole('button', { name: 'Read ID' }).click();
      // The reading page is replaced as soon as the details are ready, so it is examined
      // immediately after the click. The details then get up to fifteen seconds to appear.
      await check('IdLoading');
      const confirm = page.getByRole('button', { name: 'Yes, this look right. Continue' });
      await expect(confirm).toBeVisible({ timeout: 15_000 });
      await check('IdDetails');
      await confirm.click();
      await expect(page.getByText('Take off any glasses,masks or hats.')).toBeVisible();
      await check('SelfieVerificationInit');
      // Without exact, the name would also match 'Continue, Capture ID' and 'Yes, this look right.
      // Continue', both used earlier on this road. The visibility filter leaves out buttons on
      // hidden screens.
      await page
        .getByRole('button', { name: 'Continue', exact: true })
        .filter({ visible: true })
        .click();
      await takePicture(page, 'selfie');
      await check('SelfieVerification');
      await page.getByTestId('selfie-capture').getByRole('button', { name: 'Continue' }).click();
      await check('SelfieLoading');
      await expect(page.getByText('Your selfie looks good!')).toBeVisible({ timeout: 15_000 });
      await check('SelfieVerificationSuccess');
    },
  ],
  [
    'the passport and the ways round a failed reading',
    async (page, check) => {
      await resume(page, 'stage1');
      await choosePassport(page);
      await check('InitPassportCapture');
      await takePicture(page, 'passport');
      await check('PassportCapture');
      await page.getByTestId('passport-capture').getByRole('button', { name: 'Proceed' }).click();
      await check('PassportLoading');
      await expect(
        page.getByRole('button', { name: 'Yes, this look right. Continue' }),
      ).toBeVisible({ timeout: 15_000 });
      await check('PassportDetails');
      // These screens are for readings that fail, and the passport above was read successfully, so
      // they are pushed. They pile up on each other, with no step back between them.
      for (const route of [
        'FailedCapture',
        'PassportFailedCapture',
        'IdUpload',
        'PassportUpload',
        'IdManualEntry',
        'PassportManualEntry',
      ]) {
        await pushRoute(page, route);
        await page.waitForTimeout(500);
        await check(route);
      }
      // The loop ended on the last manual entry form, so the failure screen is pushed once more.
      // Other failure screens may still be in the DOM, and byTestId picks the last visible help
      // button.
      await pushRoute(page, 'FailedCapture');
      await byTestId(page, 'failure-need-help').click();
      await expect(page.getByText('Having trouble capturing your ID?')).toBeVisible();
      await check('capture help sheet');
    },
  ],
  [
    "registration's last steps",
    async (page, check) => {
      await resume(page, 'esther');
      await expect(page.getByText('Now enter your address information')).toBeVisible();
      await check('PersonalInformation');
      await page.getByTestId('county').click();
      // Examined while the list is open, since choosing a county comes next.
      await check('county list');
      await page.getByTestId('county-item-1').click();
      await page.getByTestId('physical-address').fill('Nyali Road 7');
      await page.getByTestId('personal-information-continue').click();
      await expect(page.getByText('Now finish up by filling the additional below')).toBeVisible();
      await check('IncomeInformation');
      await page.getByTestId('employment-type').click();
      await page.getByTestId('employment-type-item-0').click();
      await page.getByTestId('job-title').fill('Nurse');
      await page.getByTestId('monthly-income').fill('85000');
      await page.getByTestId('kra-pin').fill('A012345678Z');
      await page.getByTestId('income-information-continue').click();
      await expect(page.getByText('Next of Kin', { exact: true })).toBeVisible();
      await check('NextOfKinPage');
      await page.getByTestId('kin-name').fill('Peter Achieng');
      // The date is typed as text in year-month-day order.
      await page.getByTestId('kin-calendar').fill('1961-07-05');
      await page.getByTestId('kin-relationship').fill('Brother');
      await page.getByTestId('kin-phone').fill('0700111222');
      await page.getByTestId('kin-location').fill('Kisumu');
      await page.getByTestId('next-of-kin-continue').click();
      await expect(page.getByText('TALVEK SACCO User General Terms & Conditions')).toBeVisible();
      await check('Terms');
      await readTermsToTheEnd(page);
      await page.getByTestId('accept-finish').click();
      await expect(page.getByText('Your account has been created successfully')).toBeVisible();
      await check('KycSuccess');
    },
  ],
  [
    'accounts made by the cooperative, pending and quick sign-in',
    async (page, check) => {
      await page.goto('/');
      await submitSignIn(page, 'david@talvek.test', 'Temp@1234');
      // The phone code comes first on this road too.
      await page.getByTestId('code-input').fill('123456');
      await page.getByTestId('otp-continue').click();
      await expect(page.getByText('Create username', { exact: true })).toBeVisible();
      await check('CreateUsername');
      await page.getByTestId('create-username-field').fill('dkamau');
      await page.getByTestId('create-username-send').click();
      await expect(page.getByText('Set a password')).toBeVisible();
      await check('SetNewPassword');
      // The current password is the temporary one used at sign-in, and the two fields after it
      // must agree with each other.
      await page.getByTestId('current-password').fill('Temp@1234');
      await page.getByTestId('new-password').fill('Kamau@2025');
      await page.getByTestId('confirm-new-password').fill('Kamau@2025');
      await page.getByTestId('set-new-password-send').click();
      await expect(page.getByText('Password created successfully')).toBeVisible();
      await check('CreatePasswordSuccess');

      // Drops David's session before the next member signs in. signIn is not used for Carol
      // because it would wait for a code field, while she is expected to reach the pending page
      // right after the password.
      await freshStart(page);
      await submitSignIn(page, 'carol@talvek.test', 'Sandbox@123');
      await page.waitForTimeout(1500);
      await check('PendingAccount');

      await signInToDashboard(page, 'amina@talvek.test');
      // Unlike freshStart, a plain reload keeps local storage. The app therefore starts with
      // Amina's session still stored and offers quick sign-in after the splash.
      await page.reload();
      await expect(page.getByTestId('fast-login')).toBeVisible(PAST_SPLASH);
      await check('FastLogin');
      await pushRoute(page, 'OnboardingScreen');
      await page.waitForTimeout(500);
      await check('OnboardingScreen');
    },
  ],
];

// Roads change data: they repay loans, send applications and set passwords. Without a reset before
// each test, the second viewport would meet balances and members already altered by the first, and
// exact amounts such as 1375.00 could no longer be expected.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await watchReactRoot(page);
});

// Tests are registered while the file loads: 2 sizes × 18 roads give 36 tests, each with its own
// page. A new entry in either table adds tests without further changes.
for (const size of SIZES) {
  for (const [road, walk] of ROADS) {
    test(`${road} at ${size.width} × ${size.height}: nothing critical or serious`, async ({
      page,
    }) => {
      // Four minutes for a whole road, since it holds many screens with a check each, along with
      // fixed pauses and payment waits of up to forty seconds.
      test.setTimeout(240_000);
      // Set before the road opens the app, so the very first layout, the splash included, already
      // has the tested size.
      await page.setViewportSize(size);
      await walk(page, screenChecker(page));
    });
  }
}
