import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, resetSandbox, sandboxRequests, submitSignIn } from './sandbox';

// Chromium's fake camera (playwright.config.ts) films a test pattern; the pictures of it go to
// the sandbox as they would from a phone.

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
  await expect
    .poll(() =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video !== null && video.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA;
      }),
    )
    .toBe(true);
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

/** One multipart part, "file", named as the picture and sent as raw bytes. */
function expectOneFilePart(sent: LoggedRequest, name: RegExp) {
  const parts = [...sent.body.matchAll(/Content-Disposition: form-data; ([^\r\n]*)/gi)];
  expect(parts).toHaveLength(1);
  expect(parts[0][1]).toMatch(new RegExp(`^name="file"; filename="${name.source}"$`));
  expect(sent.body).toMatch(/Content-Type: application\/octet-stream/i);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers.authorization).toMatch(/^Bearer /);
}

test('the ID front and back are taken with the camera and uploaded, then read', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitSignIn(page, 'stage3', 'Sandbox@123');
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });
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
  await expect(page.getByText('IdLoading', { exact: true })).toBeVisible();

  await expectNoMicrophone(page);
  await expectStoredPicture(request, front);
  await expectStoredPicture(request, back);
  const uploads = uploadsIn(await sandboxRequests(request));
  expect(uploads).toHaveLength(2);
  expectOneFilePart(uploads[0], /id-front-\d+\.jpg/);
  expectOneFilePart(uploads[1], /id-back-\d+\.jpg/);
});

test('the selfie is taken with the browser camera, which faces the member', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitSignIn(page, 'stage4', 'Sandbox@123');
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });
  // The resume screen opens the selfie instructions, whose button opens the camera.
  const continueToCamera = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(continueToCamera).toBeVisible();
  await continueToCamera.click();

  await expect(
    page.getByText('Ensure your selfie is clearly visible in the camera:'),
  ).toBeVisible();
  await expect(page.getByTestId('no-camera')).toHaveCount(0);
  await takePicture(page, 'selfie');
  const selfie = await upload(page, 'selfie', 'Continue');
  await expect(page.getByText('SelfieLoading', { exact: true })).toBeVisible();

  await expectNoMicrophone(page);
  await expectStoredPicture(request, selfie);
  const uploads = uploadsIn(await sandboxRequests(request));
  expect(uploads).toHaveLength(1);
  expectOneFilePart(uploads[0], /selfie-\d+\.jpg/);
});
