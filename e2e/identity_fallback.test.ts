import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, PAST_SPLASH, resetSandbox, SANDBOX, sandboxRequests } from './sandbox';
import { choosePassport, resumeRegistration, waitForPreview } from './identity';

// The roads around the camera: a document that could not be read leads to its failure page,
// whose help sheet offers an upload from the phone's files or the details typed by hand.

const STAGE3_ID = '0b6f1c2a-8888-4a00-8000-000000000103';

/** A small PNG: the sandbox stores the bytes as they come and reads nothing from them. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The reading answers once with what the review cannot take, so the failure page opens. */
async function failNextReading(page: Page, kind: 'kenya-id' | 'passport') {
  const data =
    kind === 'kenya-id'
      ? // A date without dots or slashes cannot be converted.
        {
          idNumber: '28456123',
          fullNames: 'AMINA NJOKI WANJIRU',
          dateOfBirth: '1991-04-12',
          sex: 'FEMALE',
        }
      : { passportNumber: '', fullName: 'AMINA NJOKI WANJIRU', dateOfBirth: '1991-04-12' };
  await page.route(
    `${SANDBOX}/api/v1/kyc-validation/${kind}`,
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data }),
      }),
    { times: 1 },
  );
}

/** Takes a picture with the fake camera on the capture page `screen` and confirms it. */
async function capture(page: Page, screen: string, confirm: string) {
  const capturePage = page.getByTestId(`${screen}-capture`);
  await waitForPreview(page);
  await capturePage.getByTestId('camera-button').click();
  await expect(capturePage.getByTestId('captured-picture')).toBeVisible();
  await capturePage.getByRole('button', { name: confirm }).click();
}

/**
 * From sign-in to the document's failure page: the capture road, whose reading is made to fail.
 * The member resumes at the ID capture (stage "review-identity"); the passport road starts at
 * the document choice.
 */
async function openFailurePage(page: Page, document: 'id' | 'passport') {
  await failNextReading(page, document === 'id' ? 'kenya-id' : 'passport');
  if (document === 'id') {
    await resumeRegistration(page, 'stage3');
    await page.getByRole('button', { name: 'Continue, Capture ID' }).click();
    await capture(page, 'id-front', 'Proceed to back page');
    await capture(page, 'id-back', 'Read ID');
    await page.getByRole('button', { name: 'Yes, this look right. Continue' }).click(PAST_SPLASH);
    await expect(page.getByText('Invalid date format')).toBeVisible();
    await expect(page.getByText('We could not read your ID.')).toBeVisible();
  } else {
    await resumeRegistration(page, 'stage2');
    await choosePassport(page);
    await capture(page, 'passport', 'Proceed');
    await page.getByRole('button', { name: 'Yes, this look right. Continue' }).click(PAST_SPLASH);
    await expect(page.getByText('We could not read your passport.')).toBeVisible();
  }
}

/** Picks a file in the browser's file chooser that a tap on the area opens. */
async function pickFile(
  page: Page,
  area: string,
  name: string,
  mimeType: string,
  buffer = PICTURE,
) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, area).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

function uploadsIn(log: LoggedRequest[]) {
  return log.filter((r) => r.method === 'POST' && r.path === '/api/v1/file-upload');
}

async function customerUpdates(request: APIRequestContext): Promise<string[]> {
  const response = await request.get(`${SANDBOX}/__sandbox/customer-updates`);
  const updates = (await response.json()) as { path: string; body: string }[];
  return updates.filter((u) => u.path === `/api/v1/customer/${STAGE3_ID}`).map((u) => u.body);
}

test('the ID is uploaded from files, both sides, then read', async ({ page, request }) => {
  await openFailurePage(page, 'id');
  // The capture road's own uploads come first.
  const earlier = uploadsIn(await sandboxRequests(request)).length;
  await visible(page, 'failure-need-help').click();
  await expect(page.getByText('Having trouble capturing your ID?')).toBeVisible();
  await page.getByRole('link', { name: 'Upload your id' }).click();
  await expect(page.getByText('Upload the front and back your ID for verification')).toBeVisible();

  // Only JPEG and PNG pictures of at most 10 MB are taken.
  await pickFile(page, 'upload-front', 'front.pdf', 'application/pdf');
  await expect(page.getByText('Please choose a JPEG or PNG image')).toBeVisible();
  const large = Buffer.alloc(10 * 1024 * 1024 + 1);
  await pickFile(page, 'upload-front', 'large.jpg', 'image/jpeg', large);
  await expect(page.getByText('Please choose an image of at most 10 MB')).toBeVisible();
  await pickFile(page, 'upload-front', 'front.jpg', 'image/jpeg');
  await expect(visible(page, 'upload-front-name')).toHaveText('front.jpg');

  // With only the front chosen, nothing is sent.
  await visible(page, 'id-upload-upload').click();
  await expect(page.getByText('Before you proceed')).toBeVisible();
  await visible(page, 'upload-proceed-continue').click();
  await visible(page, 'bottom-sheet-backdrop').click();

  await pickFile(page, 'upload-back', 'back.png', 'image/png');
  await expect(visible(page, 'upload-back-name')).toHaveText('back.png');
  await visible(page, 'id-upload-upload').click();
  await visible(page, 'upload-proceed-continue').click();
  await expect(
    page
      .getByText('Reading your document to retrieve information. This might take a few seconds.')
      .filter({ visible: true }),
  ).toBeVisible();

  const uploads = uploadsIn(await sandboxRequests(request)).slice(earlier);
  expect(uploads).toHaveLength(2);
  expect(uploads[0].body).toContain('name="file"; filename="front.jpg"');
  expect(uploads[1].body).toContain('name="file"; filename="back.png"');
  for (const upload of uploads) expect(upload.headers.authorization).toMatch(/^Bearer /);

  // The uploaded front is read like a captured one, and the review shows what was read.
  await expect(page.getByText('AMINA', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
});

test('the ID uploaded from files whose reading fails leaves no picture behind after sign-out', async ({
  page,
}) => {
  // Every blob address the page makes is noted: each picture taken or picked is one.
  await page.addInitScript(() => {
    const made: string[] = [];
    (globalThis as unknown as { madeBlobs: string[] }).madeBlobs = made;
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      made.push(url);
      return url;
    };
  });
  await openFailurePage(page, 'id');
  await visible(page, 'failure-need-help').click();
  await page.getByRole('link', { name: 'Upload your id' }).click();
  await pickFile(page, 'upload-front', 'front.jpg', 'image/jpeg');
  await pickFile(page, 'upload-back', 'back.png', 'image/png');
  await page.route(
    `${SANDBOX}/api/v1/kyc-validation/kenya-id`,
    (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"No"}' }),
    { times: 1 },
  );
  await visible(page, 'id-upload-upload').click();
  await visible(page, 'upload-proceed-continue').click();
  await expect(
    page.getByText('We could not read your document. Please try again.').filter({ visible: true }),
  ).toBeVisible({ timeout: 20_000 });

  // Back past the upload page, whose reading page of the camera road is still lower down.
  await visible(page, 'id-loading-failure-action').click();
  await visible(page, 'back-button').click();
  await expect(
    page.getByText('We could not read your ID.').filter({ visible: true }),
  ).toBeVisible();

  // The API refuses the session at the next request: the details typed by hand, sent for review.
  await page.route(
    `${SANDBOX}/api/v1/customer/${STAGE3_ID}`,
    (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"message":"Unauthorized"}',
      }),
    { times: 1 },
  );
  await page.getByRole('link', { name: 'Edit details captured on your ID' }).click();
  await visible(page, 'manual-number').fill('28456123');
  await visible(page, 'manual-first-name').fill('Amina');
  await visible(page, 'manual-last-name').fill('Wanjiru');
  await visible(page, 'manual-gender').click();
  await visible(page, 'manual-gender-item-1').click();
  await visible(page, 'manual-calendar').fill('1991-04-12');
  await visible(page, 'manual-upload').click();
  await visible(page, 'manual-proceed-continue').click();
  await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();

  const made = await page.evaluate(
    () => (globalThis as unknown as { madeBlobs: string[] }).madeBlobs,
  );
  // The two camera pictures and the two picked files.
  expect(made.length).toBeGreaterThanOrEqual(4);
  const stillThere = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map((url) =>
          fetch(url)
            .then((answer) => answer.blob())
            .then(
              () => url,
              () => undefined,
            ),
        ),
      ),
    made,
  );
  expect(stillThere.filter((url) => url !== undefined)).toEqual([]);
});

test('the ID details typed by hand are sent for review, then the selfie', async ({
  page,
  request,
}) => {
  await openFailurePage(page, 'id');
  await visible(page, 'failure-need-help').click();
  await page.getByRole('link', { name: 'Edit details captured on your ID' }).click();
  await expect(page.getByText('Edit Government ID Details')).toBeVisible();

  await visible(page, 'manual-upload').click();
  await expect(
    page.getByText(
      'Please fill in all the required details: ID number, first name, last name, gender, date of birth',
    ),
  ).toBeVisible();

  await visible(page, 'manual-number').fill('28456123');
  await visible(page, 'manual-first-name').fill('Amina');
  await visible(page, 'manual-middle-name').fill('Njoki');
  await visible(page, 'manual-last-name').fill('Wanjiru');
  await visible(page, 'manual-gender').click();
  await visible(page, 'manual-gender-item-1').click();
  // The calendar takes no day after today.
  const now = new Date();
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  await expect(visible(page, 'manual-calendar')).toHaveAttribute('max', today);
  await expect(visible(page, 'manual-calendar')).toHaveAttribute('min', '1950-01-01');
  // A day typed past the range is not taken, and the box stays empty.
  await expect(page.getByTestId('manual-date')).toHaveText('');
  await visible(page, 'manual-calendar').fill('1949-12-31');
  await expect(page.getByTestId('manual-date')).toHaveText('');
  await visible(page, 'manual-calendar').fill('1991-04-12');
  await expect(visible(page, 'manual-date')).toHaveText('1991-04-12');

  await visible(page, 'manual-upload').click();
  await expect(
    page.getByText('By manually editing your National ID details', { exact: false }),
  ).toBeVisible();
  await visible(page, 'manual-proceed-continue').click();
  await expect(
    page.getByText('Ensure your selfie is clearly visible in the camera:'),
  ).toBeVisible();

  expect((await customerUpdates(request)).at(-1)).toBe(
    '{"firstname":"Amina","middlename":"Njoki","lastname":"Wanjiru","identification":"28456123","gender":"Female","dob":"1991-04-12","onboarding_stage":"facial-identity"}',
  );
});

test('the passport page is uploaded from files, then read', async ({ page, request }) => {
  await openFailurePage(page, 'passport');
  await visible(page, 'failure-need-help').click();
  await page.getByRole('link', { name: 'Upload your passport' }).click();
  await expect(page.getByTestId('passport-upload').getByText('Passport page')).toBeVisible();

  await pickFile(page, 'upload-passport', 'passport.png', 'image/png');
  await expect(visible(page, 'upload-passport-name')).toHaveText('passport.png');
  await visible(page, 'passport-upload-upload').click();
  await visible(page, 'upload-proceed-continue').click();
  await expect(
    page
      .getByText('Reading your document to retrieve information. This might take a few seconds.')
      .filter({ visible: true }),
  ).toBeVisible();

  const uploads = uploadsIn(await sandboxRequests(request));
  expect(uploads.at(-1)?.body).toContain('name="file"; filename="passport.png"');
  expect(uploads.at(-1)?.headers.authorization).toMatch(/^Bearer /);
  // The uploaded page is read like a captured one.
  await expect(page.getByText('AK0123456', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
});
