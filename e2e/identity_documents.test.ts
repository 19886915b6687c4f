/*
 * Drives the identity step of registration in the browser, from resuming up to the instruction
 * pages, before a camera is used. Each test resumes a seeded member, waits for the page's text,
 * and scans some of the pages with axe. Where the choice of document matters, the PATCH requests
 * in the sandbox's log are compared with exact bodies.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { resumeRegistration } from './identity';
import { resetSandbox, sandboxRequests } from './sandbox';

const STAGE1_ID = '0b6f1c2a-8888-4a00-8000-000000000101';

/** The customer updates the sandbox got, in order. */
async function customerUpdates(request: APIRequestContext) {
  // Keeps updates of any customer, so a test that cares whose they are must check the path as
  // well.
  return (await sandboxRequests(request)).filter(
    (r) => r.method === 'PATCH' && r.path.startsWith('/api/v1/customer/'),
  );
}

/** What axe finds critical or serious on the page. */
async function seriousFindings(page: Page) {
  const results = await new AxeBuilder({ page })
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  // Lesser impacts are dropped. The rest are reduced to rule, selector and HTML, so a failed
  // comparison with an empty list prints where the trouble is.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html}`),
    }));
}

test.beforeEach(async ({ request }) => {
  // The tests compare whole lists of updates, so requests left from an earlier test would break
  // them.
  await resetSandbox(request);
});

test('a member who stopped at the identity step resumes at the ID instructions', async ({
  page,
  request,
}) => {
  await resumeRegistration(page, 'stage3');
  await expect(page.getByTestId('initialize-capture')).toBeVisible();
  await expect(page.getByText('Make sure all edges of the document are visible.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue, Capture ID' })).toBeVisible();
  // The scan sees the page only as it is at that moment, so the visibility checks above must come
  // first.
  expect(await seriousFindings(page)).toEqual([]);
  // Resuming alone must not change the customer.
  expect(await customerUpdates(request)).toEqual([]);
});

test('a member who stopped before the selfie resumes at the selfie instructions', async ({
  page,
}) => {
  await resumeRegistration(page, 'stage4');
  await expect(page.getByTestId('selfie-verification-init')).toBeVisible();
  await expect(page.getByText('Keep your face centered in the frame.')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('from the account page through the document choice to the passport instructions', async ({
  page,
  request,
}) => {
  await resumeRegistration(page, 'stage1');
  await page.getByTestId('account-success-next').click();

  await expect(page.getByText('Unlock More Features')).toBeVisible();
  await expect(page.getByText('SACCO Account Terms and Conditions')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByTestId('start-verification-start').click();

  await expect(page.getByText('Select ID type')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByTestId('id-type-citizenship').click();
  // Items count from 0: item 1 is United States here and Passport in the document list, where item
  // 0 is National Id.
  await page.getByTestId('id-type-citizenship-item-1').click();
  await page.getByTestId('id-type-document').click();
  await page.getByTestId('id-type-document-item-1').click();
  await expect(page.getByTestId('id-type-citizenship')).toContainText('United States');
  await expect(page.getByTestId('id-type-document')).toContainText('Passport');
  await page.getByTestId('id-type-continue').click();

  await expect(page.getByTestId('init-passport-capture')).toBeVisible();
  await expect(page.getByText('[NOTE] Uploading passport')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Continue, capture passport' })).toBeVisible();

  // The log is read once without retrying, so this has to follow the wait for the passport page.
  const updates = await customerUpdates(request);
  // Bodies are compared as raw strings, so the order of the keys counts too.
  expect(updates.map((u) => [u.path, u.body])).toEqual([
    [
      `/api/v1/customer/${STAGE1_ID}`,
      '{"identification_type":"Passport","onboarding_stage":"review-identity","citizenship":"United States"}',
    ],
  ]);
  expect(updates[0].headers.authorization).toMatch(/^Bearer eyJ/);

  // Back on the choice, the national ID leads to its own instructions.
  await page.getByTestId('init-passport-capture').getByTestId('back-button').click();
  // Citizenship is not picked again, yet the second update below still carries United States: the
  // page has to keep it.
  await page.getByTestId('id-type-document').click();
  await page.getByTestId('id-type-document-item-0').click();
  await page.getByTestId('id-type-continue').click();
  await expect(page.getByTestId('initialize-capture')).toBeVisible();
  // The log accumulates within a test, so the passport update is still first and the new choice
  // adds a second.
  expect((await customerUpdates(request)).map((u) => u.body)).toEqual([
    '{"identification_type":"Passport","onboarding_stage":"review-identity","citizenship":"United States"}',
    '{"identification_type":"National Id","onboarding_stage":"review-identity","citizenship":"United States"}',
  ]);
});
