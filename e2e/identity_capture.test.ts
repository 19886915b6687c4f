import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { choosePassport, resumeRegistration, waitForPreview } from './identity';
import { type LoggedRequest, resetSandbox, sandboxRequests } from './sandbox';

// Chromium's fake camera (playwright.config.ts) films a test pattern; the pictures of it go to
// the sandbox as they would from a phone, and the sandbox reads its fixed details from them.

const STAGE3_ID = '0b6f1c2a-8888-4a00-8000-000000000103';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Keeps what the app asks the browser for, to show it never asks for sound.
  await page.addInitScript(() => {
    const asked: MediaStreamConstraints[] = [];
    Object.assign(window, { mediaAsked: asked });
    const media = navigator.mediaDevices;
    const getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints?: MediaStreamConstraints) => {
      asked.push(constraints ?? {});
      return getUserMedia(constraints);
    };
  });
});

/** The camera was opened, and never with the microphone. */
async function expectNoMicrophone(page: Page) {
  const asked = await page.evaluate(
    () => (window as unknown as { mediaAsked: MediaStreamConstraints[] }).mediaAsked,
  );
  expect(asked.length).toBeGreaterThan(0);
  for (const constraints of asked) {
    expect(constraints.video).toBeTruthy();
    expect(constraints.audio ?? false).toBe(false);
  }
}

/** Waits until the preview of the page in front shows frames, then takes the picture. */
async function takePicture(page: Page, capture: string) {
  const screen = page.getByTestId(`${capture}-capture`);
  await waitForPreview(page);
  await screen.getByTestId('camera-button').click();
  await expect(screen.getByTestId('captured-picture')).toBeVisible();
  // The camera is let go as soon as the picture is taken.
  await expect(page.locator('video')).toHaveCount(0);
}

/** Presses the upload button and gives back the address the sandbox stored the picture at. */
async function upload(page: Page, capture: string, button: string): Promise<string> {
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/v1/file-upload'),
  );
  await page.getByTestId(`${capture}-capture`).getByRole('button', { name: button }).click();
  const answer = await answered;
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { data: { url: string } }).data.url;
}

/** The stored picture is the JPEG the camera took, not an empty or broken file. */
async function expectStoredPicture(request: APIRequestContext, url: string) {
  const stored = await request.get(url);
  expect(stored.status()).toBe(200);
  const bytes = await stored.body();
  expect(bytes.length).toBeGreaterThan(1000);
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
}

function uploadsIn(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((r) => r.method === 'POST' && r.path === '/api/v1/file-upload');
}

/** The bodies of the customer's recorded updates, in the order they came. */
async function customerUpdates(request: APIRequestContext, customerId: string): Promise<string[]> {
  const log = await sandboxRequests(request);
  return log
    .filter((r) => r.method === 'PATCH' && r.path === `/api/v1/customer/${customerId}`)
    .map((r) => r.body);
}

/** One multipart part, "file", named as the picture and sent as raw bytes. */
function expectOneFilePart(sent: LoggedRequest, name: RegExp) {
  const parts = [...sent.body.matchAll(/Content-Disposition: form-data; ([^\r\n]*)/gi)];
  expect(parts).toHaveLength(1);
  expect(parts[0][1]).toMatch(new RegExp(`^name="file"; filename="${name.source}"$`));
  expect(sent.body).toMatch(/Content-Type: application\/octet-stream/i);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers.authorization).toMatch(/^Bearer /);
}

test('the ID is taken front and back, read, confirmed, and the selfie follows', async ({
  page,
  request,
}) => {
  await resumeRegistration(page, 'stage3');
  // The resume screen opens the ID instructions, whose button opens the front's camera.
  const captureId = page.getByRole('button', { name: 'Continue, Capture ID' });
  await expect(captureId).toBeVisible();
  await captureId.click();

  await expect(page.getByText('Front of ID')).toBeVisible();
  await expect(page.getByTestId('card-frame')).toBeVisible();
  await takePicture(page, 'id-front');
  const front = await upload(page, 'id-front', 'Proceed to back page');

  await expect(page.getByText('Back of ID')).toBeVisible();
  await takePicture(page, 'id-back');
  // A second picture replaces the first; only the one kept is sent.
  await page.getByTestId('id-back-capture').getByRole('button', { name: 'Retake' }).click();
  await takePicture(page, 'id-back');
  const back = await upload(page, 'id-back', 'Read ID');
  await expect(
    page.getByText('Reading your document to retrieve information. This might take a few seconds.'),
  ).toBeVisible();

  // After its wait the reading page sends the front for reading and opens the review.
  const confirm = page.getByRole('button', { name: 'Yes, this look right. Continue' });
  await expect(confirm).toBeVisible({ timeout: 15_000 });
  for (const value of ['28456123', 'AMINA', 'NJOKI', 'WANJIRU', 'FEMALE', '12.04.1991']) {
    await expect(page.getByText(value, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expectNoMicrophone(page);
  await expectStoredPicture(request, front);
  await expectStoredPicture(request, back);
  const log = await sandboxRequests(request);
  const uploads = uploadsIn(log);
  expect(uploads).toHaveLength(2);
  expectOneFilePart(uploads[0], /id-front-\d+\.jpg/);
  expectOneFilePart(uploads[1], /id-back-\d+\.jpg/);
  const readings = log.filter((r) => r.path === '/api/v1/kyc-validation/kenya-id');
  expect(readings).toHaveLength(1);
  expectOneFilePart(readings[0], /[^"]+/);

  await confirm.click();
  const toSelfie = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(page.getByText('Take off any glasses,masks or hats.')).toBeVisible();
  await toSelfie.filter({ visible: true }).click();
  await takePicture(page, 'selfie');
  const selfie = await upload(page, 'selfie', 'Continue');
  await expect(page.getByText('Your selfie looks good!')).toBeVisible({ timeout: 15_000 });
  await expectStoredPicture(request, selfie);

  expect(await customerUpdates(request, STAGE3_ID)).toEqual([
    JSON.stringify({
      id_front_image: front,
      id_back_image: back,
      onboarding_stage: 'review-identity',
    }),
    JSON.stringify({
      firstname: 'AMINA',
      middlename: 'NJOKI',
      lastname: 'WANJIRU',
      identification: '28456123',
      gender: 'FEMALE',
      dob: '1991-04-12',
      onboarding_stage: 'facial-identity',
    }),
    JSON.stringify({ selfie_image: selfie, onboarding_stage: 'personal-information' }),
  ]);
});

test('the passport page is taken, read and shown for review', async ({ page, request }) => {
  // Stopped at the account page: its "Next" leads into the document choice.
  await resumeRegistration(page, 'stage1');
  await choosePassport(page);

  await expect(page.getByText('Make sure that the passport fits in the frame')).toBeVisible();
  await takePicture(page, 'passport');
  const passport = await upload(page, 'passport', 'Proceed');
  await expect(
    page.getByText('Reading your document to retrieve information. This might take a few seconds.'),
  ).toBeVisible();

  const confirm = page.getByRole('button', { name: 'Yes, this look right. Continue' });
  await expect(confirm).toBeVisible({ timeout: 15_000 });
  for (const value of ['AK0123456', 'AMINA', 'NJOKI', 'WANJIRU', '2031-02-28', '1991-04-12']) {
    await expect(page.getByText(value, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expectNoMicrophone(page);
  await expectStoredPicture(request, passport);
  const log = await sandboxRequests(request);
  expectOneFilePart(uploadsIn(log)[0], /passport-\d+\.jpg/);
  const readings = log.filter((r) => r.path === '/api/v1/kyc-validation/passport');
  expect(readings).toHaveLength(1);
  expectOneFilePart(readings[0], /[^"]+/);
});
