/*
 * Picks up one customer's unfinished registration at the address step and checks what the app
 * sends from there on. The first test goes through to the completion page, while the others stay
 * with the address: its United States form, and a correction after going back. Each signs in
 * through the screens, then fetches the sandbox's log and filters it by method and path, mostly
 * comparing bodies as raw JSON text. All three start from the same customer, so the reset before
 * each test is what puts the registration back to unfinished.
 */
import { expect, test } from '@playwright/test';

import {
  type LoggedRequest,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  submitSignIn,
} from './sandbox';

/**
 * Must match the sandbox's own record of this customer, as it appears in request paths as well as
 * in bodies.
 */
const ESTHER_ID = '0b6f1c2a-5555-4a00-8000-000000000005';
const SAVINGS_PRODUCT = 'eab1ba28-4867-4762-a3aa-ab5d6e557482';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Keeps the order of the log and gives an empty array when nothing matches. The path is compared
 * whole, so asking for the address path leaves out requests to a single address beneath it.
 */
function bodiesOf(log: LoggedRequest[], method: string, path: string): string[] {
  return log.filter((r) => r.method === method && r.path === path).map((r) => r.body);
}

test('an unfinished registration goes from the address to the completion page', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitSignIn(page, 'esther', 'Sandbox@123');
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });

  // The address, Kenyan form: the county's first subcounty comes with it.
  await expect(page.getByText('Now enter your address information')).toBeVisible();
  await page.getByTestId('county').click();
  // This entry is the county that the address request below names as Mombasa.
  await page.getByTestId('county-item-1').click();
  await expect(page.getByTestId('subcounty')).toContainText('Mvita');
  await page.getByTestId('physical-address').fill('Nyali Road 7');
  await page.getByTestId('personal-information-continue').click();

  await expect(page.getByText('Now finish up by filling the additional below')).toBeVisible();
  await page.getByTestId('employment-type').click();
  await page.getByTestId('employment-type-item-0').click();
  await page.getByTestId('job-title').fill('Nurse');
  await page.getByTestId('monthly-income').fill('85000');
  await page.getByTestId('kra-pin').fill('A012345678Z');
  await page.getByTestId('income-information-continue').click();

  await expect(page.getByText('Next of Kin', { exact: true })).toBeVisible();
  await page.getByTestId('kin-name').fill('Peter Achieng');
  // The date is set through one element and read back from another. It is later sent with a
  // midnight time added: "1961-07-05 00:00:00.000".
  await page.getByTestId('kin-calendar').fill('1961-07-05');
  await expect(page.getByTestId('kin-date')).toHaveValue('1961-07-05');
  await page.getByTestId('kin-relationship').fill('Brother');
  // Unlike the mobile number at registration, this one is sent as typed, leading zero included.
  await page.getByTestId('kin-phone').fill('0700111222');
  await page.getByTestId('kin-location').fill('Kisumu');
  await page.getByTestId('next-of-kin-continue').click();

  // The terms open only once read to their end.
  await expect(page.getByText('TALVEK SACCO User General Terms & Conditions')).toBeVisible();
  const accept = page.getByTestId('accept-finish');
  const box = page.getByTestId('terms-box');
  // Tells whether the terms fit without scrolling, with one pixel of tolerance: in a box 600 high,
  // content of 601 fits and 602 does not. If they fit there is nothing to scroll, so the disabled
  // button is expected just when they do not.
  const fits = await box.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
  if (!fits) await expect(accept).toBeDisabled();
  // The browser limits scrollTop to the furthest position, so the full height is a simple way to
  // reach the end. A box that cannot scroll fires no scroll event by itself, hence the one
  // dispatched by hand.
  await box.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect(accept).toBeEnabled();
  await accept.click();

  await expect(page.getByText('Your account has been created successfully')).toBeVisible();
  await page.getByTestId('go-to-dashboard').click();
  await expect(page.getByTestId('intro-member')).toBeVisible();
  await expect(page.getByTestId('terms')).toHaveCount(0);

  const log = await sandboxRequests(request);
  const stage = bodiesOf(log, 'PATCH', `/api/v1/customer/${ESTHER_ID}`);
  // Each stage names the step that comes next: saving the address sends "income-information", and
  // saving the next of kin sends "terms and conditions". The order of the four updates is
  // therefore the order of the screens.
  expect(stage).toEqual([
    '{"onboarding_stage":"income-information","country_of_residence":"Kenya"}',
    '{"employment_type":"Employed","kraPin":"A012345678Z","occupation":"Nurse","income_range":"85000","onboarding_stage":"nextOfKin"}',
    '{"onboarding_stage":"terms and conditions"}',
    '{"onboarding_stage":"completed","status":"Active"}',
  ]);
  // Fields that the Kenyan form does not ask for go out as empty strings, and there is no state
  // key.
  expect(bodiesOf(log, 'POST', '/api/v1/address')).toEqual([
    `{"physical_address":"Nyali Road 7","city":"","customer_id":"${ESTHER_ID}","county":"Mombasa","subcounty":"Mvita","address_1":"","address_2":""}`,
  ]);
  expect(bodiesOf(log, 'POST', `/api/v1/customer/${ESTHER_ID}/next-of-kin`)).toEqual([
    '{"name":"Peter Achieng","dateOfBirth":"1961-07-05 00:00:00.000","relationship":"Brother","phoneNumber":"0700111222","location":"Kisumu"}',
  ]);
  // With no account request, account would be undefined and JSON.parse would throw, failing the
  // test. Parsing and toMatchObject leave key order and additional fields open here.
  const [account] = bodiesOf(log, 'POST', '/api/v1/account');
  expect(JSON.parse(account)).toMatchObject({
    name: 'Esther Achieng',
    user_id: ESTHER_ID,
    product_id: SAVINGS_PRODUCT,
    customer_id: ESTHER_ID,
  });
  expect(bodiesOf(log, 'POST', '/api/v1/customer/welcome-email')).toEqual([
    '{"email":"esther@talvek.test"}',
  ]);
  const authorised = log.filter(
    (r) => r.path === '/api/v1/account' || r.path === '/api/v1/address',
  );
  // A loop over an empty list would pass, but the address and account checks above have already
  // shown that both requests were logged.
  for (const r of authorised) expect(r.headers.authorization).toMatch(/^Bearer eyJ/);
});

test('a United States address goes out with the hints of the Kenyan form', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitSignIn(page, 'esther', 'Sandbox@123');
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });

  await page.getByTestId('country').click();
  await page.getByTestId('country-item-1').click();
  await page.getByTestId('address-1').fill('12 Main St');
  await page.getByTestId('address-2').fill('Apt 4');
  await page.getByTestId('us-state').click();
  await page.getByTestId('us-state-item-0').click();
  await page.getByTestId('city').fill('Columbus');
  await page.getByTestId('personal-information-continue').click();
  await expect(page.getByText('Now finish up by filling the additional below')).toBeVisible();

  const log = await sandboxRequests(request);
  // The county and subcounty were not touched on this form, so their hint texts are sent as the
  // values.
  expect(bodiesOf(log, 'POST', '/api/v1/address')).toEqual([
    `{"physical_address":"","city":"Columbus","state":"Alabama","customer_id":"${ESTHER_ID}","county":"Select county","subcounty":"Select subcounty","address_1":"12 Main St","address_2":"Apt 4"}`,
  ]);
});

test('a corrected address goes to the address already created', async ({ page, request }) => {
  await page.goto('/');
  await submitSignIn(page, 'esther', 'Sandbox@123');
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });

  await page.getByTestId('county').click();
  await page.getByTestId('county-item-1').click();
  await page.getByTestId('physical-address').fill('Nyali Road 7');
  await page.getByTestId('personal-information-continue').click();
  await expect(page.getByText('Now finish up by filling the additional below')).toBeVisible();

  // Screens further down the stack can have a back button with the same test id; the last one in
  // the page is clicked.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Now enter your address information')).toBeVisible();
  // Just this field is retyped. The correction below still carries Mombasa and Mvita, so the form
  // must have kept its other values.
  await page.getByTestId('physical-address').fill('Nyali Road 9');
  await page.getByTestId('personal-information-continue').click();
  await expect(page.getByText('Now finish up by filling the additional below')).toBeVisible();

  const log = await sandboxRequests(request);
  // Continue was pressed twice, yet one address is created; the second press has to appear as a
  // PATCH instead.
  expect(bodiesOf(log, 'POST', '/api/v1/address')).toHaveLength(1);
  // Matched by prefix because the test does not know the id the new address was given.
  const corrections = log.filter(
    (r) => r.method === 'PATCH' && r.path.startsWith('/api/v1/address/'),
  );
  expect(corrections.map((r) => r.body)).toEqual([
    `{"physical_address":"Nyali Road 9","customer_id":"${ESTHER_ID}","county":"Mombasa","subcounty":"Mvita","address_1":"","address_2":"","city":"","state":""}`,
  ]);
  // The customer keeps one address, the corrected one, as the profile reads it.
  const asEsther = log.find((r) => r.path === '/api/v1/customer/details')?.headers.authorization;
  // Borrows the authorization header that the app sent with its own details request, so the answer
  // is the one this customer would get.
  const details = await request.get(`${SANDBOX}/api/v1/customer/details`, {
    headers: { authorization: asEsther ?? '' },
  });
  const { data } = (await details.json()) as {
    data: { addresses: { physical_address: string }[] };
  };
  const addresses = data.addresses;
  expect(addresses.map((a) => a.physical_address)).toEqual(['Nyali Road 9']);
  // Both presses of continue send the stage, so the same update is expected twice.
  expect(bodiesOf(log, 'PATCH', `/api/v1/customer/${ESTHER_ID}`)).toEqual([
    '{"onboarding_stage":"income-information","country_of_residence":"Kenya"}',
    '{"onboarding_stage":"income-information","country_of_residence":"Kenya"}',
  ]);
});
