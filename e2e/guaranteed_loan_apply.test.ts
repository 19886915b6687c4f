/*
 * Takes a guaranteed loan from the amount to the finished application, then follows an existing
 * loan whose guarantors have already answered or are still pending. The first test walks the
 * screens in order and reads the sandbox log after the steps that post something, so a wrong body
 * shows up close to its cause. The second one pushes the status screen directly, nudges guarantors
 * and adds a new one.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, sandboxRequests, signInAsGrace, signInToDashboard } from './sandbox';
import { pushRoute, watchReactRoot } from './screen_walk';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Asks for the log anew at each call and gives the bodies in log order. Entries are not dropped
 * for lacking a body, so the length of the list is the number of requests.
 */
const sent = async (page: Page, method: string, path: string) =>
  (await sandboxRequests(page.request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

/**
 * Several steps of the flow use the same ids, and earlier ones may still be in the page. Hidden
 * matches are dropped first, then the last of the visible ones is taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

test('a member applies for a guaranteed loan and asks a guarantor', async ({ page }) => {
  await signInAsGrace(page);
  await page.getByTestId('action-Normal Loan').click();

  await expect(page.getByTestId('loan-limit')).toHaveText('Your loan limit is KES 24000.00');
  // 30000 is above the limit of 24000 and must bring the message; the 10000 filled in next is
  // within it.
  await page.getByTestId('loan-amount').fill('30000');
  await expect(page.getByTestId('amount-message')).toHaveText(
    'Amount entered is greater than your loan limit',
  );
  await page.getByTestId('loan-amount').fill('10000');
  // The choice of 3 returns as a period of "90" in the loan request and as "90 days" in the
  // review.
  await page.getByTestId('duration-3').click();
  await expect(page.getByTestId('loan-payable')).toHaveText('10301.49');
  await page.getByTestId('loan-details-continue').click();

  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-continue').click();
  await expect(page.getByText('Who is a Guarantor?')).toBeVisible();
  // On a list, toContain looks for one whole equal body. Other posts to this path are allowed, but
  // the application must match to the character.
  expect(await sent(page, 'POST', '/api/v1/loan')).toContain(
    '{"amount":"10000","period":"90","installment":"Monthly","type":"3","org_code":"RT045","prod_id":"Guarantor_loan","guarantor_type":"2"}',
  );
  const accounts = await sent(page, 'POST', '/api/v1/account');
  expect(accounts).toHaveLength(1);
  // Only the listed fields are compared, so the account request may carry more than these.
  expect(JSON.parse(accounts[0] ?? '{}')).toMatchObject({
    name: 'Grace Wambui',
    product_id: 'e51a9f0d-f882-4ce5-a482-b94ce1375e52',
  });

  await page.getByTestId('init-guarantor-continue').click();
  // Pressed with both fields empty, so the message must appear twice, once for the name and once
  // for the phone.
  await visible(page, 'guarantor-continue').click();
  await expect(page.getByText('This field is required')).toHaveCount(2);
  await visible(page, 'guarantor-name').fill('Lucy Chebet');
  // Entered in the local form: the leading 0 gives way to +254, making +254712345678 in the list
  // and in the request.
  await visible(page, 'guarantor-phone').fill('0712345678');
  await visible(page, 'guarantor-continue').click();
  await page.getByTestId('consent-send').click();

  await expect(visible(page, 'guarantor-0')).toHaveText('Lucy Chebet+254712345678');
  const request = await sent(page, 'POST', '/api/v1/guarantors/request');
  expect(request).toHaveLength(1);
  // The code's digits and the repayment amount are matched by pattern, all else literally. The
  // loan amount is a number here, though the application sent it as a string.
  expect(request[0]).toMatch(
    /^\{"fullname":"Lucy Chebet","phoneNumber":"\+254712345678","loanInfo":\{"loancode":"GL-\d{4}-\d{4}","loanamount":10000,"loanrepaymentamount":\d+,"loaninterest":4\.5,"loanperiod":90\}\}$/,
  );

  await visible(page, 'review-guarantors-continue').click();
  await expect(page.getByTestId('review-loan-Loan amount')).toHaveText('KES 10000.00');
  await expect(page.getByTestId('review-loan-Loan duration')).toHaveText('90 days');
  await expect(page.getByTestId('review-loan-Loan interest')).toHaveText('4.5%');
  await page.getByTestId('review-loan-continue').click();
  await expect(page.getByText('Loan Application complete')).toBeVisible();
  await page.getByTestId('done-continue').click();
  await expect(page.getByText('Loan Application complete')).toHaveCount(0);
});

test('a borrower sees the guarantorship status and nudges a pending guarantor', async ({
  page,
}) => {
  await watchReactRoot(page);
  await signInToDashboard(page);
  // The loan home that leads here is its own screen; the status is opened as it opens it.
  await pushRoute(page, 'GuarantorStatus');

  await expect(page.getByTestId('guarantee-amounts')).toHaveText('KES 30000.00/ KES 60000.00');
  await expect(page.getByTestId('guarantee-step-filled')).toHaveCount(5);
  // The row's whole text is compared without gaps: the first two letters of the name in capitals,
  // the name, then the status.
  await expect(page.getByTestId('status-row-0')).toHaveText('PEPeter Mwangiaccepted');
  await expect(page.getByTestId('status-row-2')).toHaveText('DADaniel Kipropdeclined');

  await page.getByTestId('status-row-2').click();
  await page.getByTestId('sheet-nudge').click();
  await expect(page.getByText('Request earlier declined')).toBeVisible();
  await page.getByTestId('sheet-close').click();

  await page.getByTestId('status-row-1').click();
  await expect(page.getByTestId('sheet-name')).toHaveText('Lucy Chebet');
  await page.getByTestId('sheet-nudge').click();
  await expect(page.getByText('Guarantor nudged successfully')).toBeVisible();
  await expect(page.getByTestId('guarantor-sheet')).toHaveCount(0);
  expect(await sent(page, 'POST', '/api/v1/guarantors/nudge/gtr-0002')).toHaveLength(1);
  // No post for gtr-0003: the declined guarantor's message appeared without a nudge being sent to
  // that path.
  expect(await sent(page, 'POST', '/api/v1/guarantors/nudge/gtr-0003')).toHaveLength(0);

  await page.getByTestId('add-a-guarantor').click();
  await visible(page, 'guarantor-name').fill('Mary Atieno');
  // The spaces are there to be removed; the request must hold +254711222333.
  await visible(page, 'guarantor-phone').fill('+254 711 222 333');
  await visible(page, 'guarantor-continue').click();
  await page.getByTestId('consent-send').click();
  await expect(page.getByText('Guarantor Added successfully')).toBeVisible();
  const request = await sent(page, 'POST', '/api/v1/guarantors/request');
  expect(JSON.parse(request[0] ?? '{}')).toMatchObject({
    fullname: 'Mary Atieno',
    phoneNumber: '+254711222333',
    loanInfo: { loancode: 'GL-2025-0001', loaninterest: 18 },
  });
});
