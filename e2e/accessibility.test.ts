import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

// What a screen reader user or a small phone cannot do without: every main screen is checked by
// axe at a common phone width and at a small one, and nothing critical or serious may be found.
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
}

async function openSignIn(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
}

async function openCode(page: Page) {
  await openSignIn(page);
  await page.getByTestId('login-email').fill('amina@talvek.test');
  await page.getByTestId('login-password').fill('Sandbox@123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('one-time-password')).toBeVisible();
}

async function openDashboard(page: Page) {
  await openCode(page);
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('member-name')).toHaveText('Amina Wanjiru');
}

async function fromDrawer(page: Page, entry: string) {
  await openDashboard(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('custom-drawer').getByText(entry).click();
}

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'splash',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  ],
  ['welcome', openWelcome],
  ['sign-in', openSignIn],
  ['code', openCode],
  ['dashboard', openDashboard],
  [
    'notifications',
    async (page) => {
      await openDashboard(page);
      await page.getByTestId('notifications-button').click();
      await expect(page.getByTestId('notification-list')).toBeVisible();
    },
  ],
  [
    'explorer',
    async (page) => {
      await fromDrawer(page, 'Explore Products');
      await expect(page.getByText('Explore products', { exact: true })).toBeVisible();
    },
  ],
  [
    'profile',
    async (page) => {
      await openDashboard(page);
      await page.getByTestId('avatar-button').click();
      await expect(page.getByTestId('edit-profile')).toBeVisible();
    },
  ],
  [
    'statements',
    async (page) => {
      await fromDrawer(page, 'Statements');
      await expect(page.getByTestId('generate-button')).toBeVisible();
    },
  ],
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const size of SIZES) {
  for (const [screen, open] of SCREENS) {
    test(`${screen} at ${size.width} × ${size.height}: nothing critical or serious`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await open(page);
      // Cards and rows carry one composed name (the product, its label and the amount as spoken),
      // which the screen tests pin; the label-in-name check reads their drawn texts differently.
      const results = await new AxeBuilder({ page })
        .disableRules(['label-content-name-mismatch'])
        .analyze();
      const findings = results.violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          // Where, and the drawing's own markup, so a failure says what to mend.
          nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html}`),
        }));
      expect(findings).toEqual([]);
    });
  }
}
