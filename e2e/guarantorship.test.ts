/*
 * Answers requests to guarantee other members' loans, by accepting with an amount or declining
 * with a reason, and compares the screens with the answers the sandbox recorded. The browser tests
 * enter through the notification of one borrower and then pick a request row on the guarantorship
 * home. After an answer, two of them come back the same way to see the new status. The last test
 * needs no browser page and asks the API about two members directly.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, SANDBOX, signInToDashboard } from './sandbox';

/**
 * One answer as the sandbox reports it. The body stays raw text, so a test can check the exact
 * number format and field order. The casts below are not verified at run time; the assertions do
 * that.
 */
interface RecordedAnswer {
  guarantorId: string;
  requestorId: string;
  headers: Record<string, string>;
  body: string;
  status: number;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** From the dashboard, through the notification of Brian's request, to the guarantorship home. */
async function openHomeFromNotification(page: Page) {
  await page.getByTestId('notifications-button').click();
  // The digits in the pattern keep other ids, such as notification-search, out of the rows.
  const row = page
    .getByTestId(/^notification-\d+$/)
    .filter({ hasText: 'Brian Otieno has requested' });
  await row.getByRole('link').click();
  await expect(page.getByTestId('eligibility-line')).toHaveText(
    'You are eligible to guarantee a loans',
  );
}

/** Opens the request row whose message names the borrower. */
async function review(page: Page, borrower: string) {
  await page
    .getByTestId(/^request-\d+$/)
    .filter({ hasText: `${borrower} has requested` })
    .click();
  // Waiting for the borrower's name ensures that the next click acts on the request just opened.
  await expect(page.getByTestId('review-borrower-Name')).toHaveText(borrower);
}

test('a member accepts a request from the notifications with an amount', async ({
  page,
  request,
}) => {
  await signInToDashboard(page);
  await openHomeFromNotification(page);
  // This is the figure the guarantee reduces: 4345.00 - 2500.50 = 1844.50, as expected on the
  // second visit.
  await expect(page.getByTestId('figure-1')).toHaveText('KES 4345.00');
  await review(page, 'Brian Otieno');
  await page.getByTestId('review-continue').click();

  const field = page.getByTestId('guarantee-amount');
  await expect(page.getByTestId('guarantee-maximum')).toHaveText(
    'Maximum amount you can guarantee is KES 4,345.00',
  );
  // Typed key by key because the field judges each keystroke. 5, 50 and 500 are within 4345, but
  // the last 0 would make 5000 and is refused, leaving 500.
  await field.pressSequentially('5000');
  await expect(field).toHaveValue('500');
  // Cleared first, or the new digits would be added to the 500 that was left.
  await field.fill('');
  await field.pressSequentially('2500.50');
  await page.getByTestId('guarantee-continue').click();

  await expect(page.getByTestId('confirm-amount')).toHaveText('KES 2500.50');
  await page.getByTestId('terms-link').click();
  await expect(page.getByText('13. Acknowledgment')).toBeVisible();
  await page.getByTestId('terms-sheet-done').click();
  await page.getByTestId('terms-checkbox').click();
  // A double click on purpose: only one answer may be recorded, which the length check further
  // down proves.
  await page.getByTestId('confirm-continue').dblclick();

  // The success page's own heading, beside its text (a "Success" toast may show at the same time).
  const successPage = page.getByTestId('success-text').locator('..');
  await expect(successPage.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByTestId('success-text')).toHaveText(
    'You have successfully guaranteed the loan GL-2025-0042',
  );
  const answers = (await (
    await request.get(`${SANDBOX}/__sandbox/guarantor-answers`)
  ).json()) as RecordedAnswer[];
  expect(answers).toHaveLength(1);
  // The amount shown as 2500.50 is sent as the number 2500.5, and an acceptance carries an empty
  // reason.
  expect(answers[0]).toMatchObject({
    guarantorId: 'greq-0001',
    requestorId: '0b6f1c2a-2222-4a00-8000-000000000002',
    body: '{"isAccepted":true,"amountGuaranteed":2500.5,"responseReason":"","status":"accepted"}',
    status: 200,
  });
  expect(answers[0].headers.authorization).toMatch(/^Bearer \S+/);

  await page.getByTestId('success-done').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  // The dashboard is the only screen left: the answer's steps are gone.
  await openHomeFromNotification(page);
  await expect(page.getByTestId('figure-0')).toHaveText('3');
  // The guarantee was given with cents: the figures keep them.
  await expect(page.getByTestId('figure-1')).toHaveText('KES 1844.50');
  await expect(page.getByTestId('figure-2')).toHaveText('KES 10500.50');
  await expect(
    page.getByTestId(/^request-\d+$/).filter({ hasText: 'Brian Otieno has requested' }),
  ).toContainText('accepted');
});

test('a decline whose reply is lost is looked up and shown as recorded', async ({
  page,
  request,
}) => {
  await signInToDashboard(page);
  await openHomeFromNotification(page);
  await review(page, 'Joseph Kariuki');
  await page.getByTestId('review-decline').click();
  await page.getByText('I do not know the borrower', { exact: true }).click();
  // The answer reaches the API, but its reply never reaches the app.
  await page.route('**/api/v1/guarantors/*/respond/*', async (route) => {
    // This sends the request for real, so the sandbox records the answer before the app sees any
    // failure.
    await route.fetch();
    // The reply is thrown away here, and the app sees a failed request although the answer stands.
    await route.abort();
  });
  // Clicked only once the route is in place; otherwise the reply would come through normally.
  await page.getByTestId('decline-send').click();
  await expect(page.getByText('Your answer was recorded: rejected')).toBeVisible();
  const answers = (await (
    await request.get(`${SANDBOX}/__sandbox/guarantor-answers`)
  ).json()) as RecordedAnswer[];
  // A single entry shows that the lost reply did not cause a second answer to be recorded.
  expect(answers.map(({ guarantorId, status }) => ({ guarantorId, status }))).toEqual([
    { guarantorId: 'greq-0003', status: 200 },
  ]);
  await page.getByTestId('answer-recorded-done').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
});

test('a member declines another request with a reason', async ({ page, request }) => {
  await signInToDashboard(page);
  await openHomeFromNotification(page);
  await review(page, 'Joseph Kariuki');
  await page.getByTestId('review-decline').click();

  await expect(page.getByText('Why are you declining guarantership to this loan?')).toBeVisible();
  await page.getByText('I do not know the borrower', { exact: true }).click();
  await page.getByTestId('decline-send').click();

  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  const answers = (await (
    await request.get(`${SANDBOX}/__sandbox/guarantor-answers`)
  ).json()) as RecordedAnswer[];
  // A decline still carries an amount, written as 0.0, and the chosen sentence word for word as
  // its reason.
  expect(answers.map(({ guarantorId, body, status }) => ({ guarantorId, body, status }))).toEqual([
    {
      guarantorId: 'greq-0003',
      body: '{"isAccepted":false,"amountGuaranteed":0.0,"responseReason":"I do not know the borrower","status":"rejected"}',
      status: 200,
    },
  ]);

  await openHomeFromNotification(page);
  const row = page.getByTestId(/^request-\d+$/).filter({ hasText: 'Joseph Kariuki has requested' });
  await expect(row).toContainText('rejected');
  // An answered request can still be opened, but it now shows that it was declined.
  await row.click();
  await expect(page.getByTestId('review-declined')).toBeVisible();
});

test('the sandbox tells an eligible member from one who may not guarantee', async ({ request }) => {
  // Signs the member in and uses the token from that login, so the eligibility answer belongs to
  // this member and not to the one asked about before.
  const standing = async (email: string) => {
    const login = await request.post(`${SANDBOX}/api/v1/customer/login`, {
      data: { email, password: 'Sandbox@123' },
    });
    const { data } = (await login.json()) as { data: { access_token: string } };
    const answer = await request.get(`${SANDBOX}/api/v1/guarantors/eligibility`, {
      headers: { Authorization: `Bearer ${data.access_token}` },
    });
    return (await answer.json()) as { ifEligible: boolean; availableBalance: number };
  };
  expect(await standing('amina@talvek.test')).toMatchObject({
    ifEligible: true,
    availableBalance: 4345,
  });
  // Brian has a balance of 500 and is still not eligible, so a balance above zero is not enough by
  // itself.
  expect(await standing('brian@talvek.test')).toMatchObject({
    ifEligible: false,
    availableBalance: 500,
  });
});
