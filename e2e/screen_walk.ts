import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Helpers of the accessibility walk: axe over the page as it stands, and a way to open a route
// directly, for screens the walk reaches more quickly that way than by their own road.

/** What axe finds critical or serious on the page as it stands, each with where it is. */
export async function seriousFindings(page: Page): Promise<string[]> {
  // Every rule, the label-in-name one included: a composed name starts with the visible text.
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        // The colours and ratio of a contrast finding, or the text a name leaves out.
        const data: unknown = node.any[0]?.data;
        const detail = data ? ` ${JSON.stringify(data)}` : '';
        return `${violation.id} (${violation.impact}) ${node.target.join(' ')}: ${node.html}${detail}`;
      }),
    );
}

/**
 * Keeps the React tree's root in reach of the test, through the hook React's developer tools
 * use; installed before the app's script runs.
 */
export async function watchReactRoot(page: Page) {
  await page.addInitScript(() => {
    const roots: unknown[] = [];
    Object.assign(window, {
      reactRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_id: number, root: unknown) => {
          if (!roots.includes(root)) roots.push(root);
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/**
 * Pushes a route on the app's stack, as a screen's `navigation.push` does, for the routes that
 * no screen of the app opens yet. Needs `watchReactRoot` before the page loaded.
 */
export async function pushRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ({ name, params }) => {
      type Fiber = {
        memoizedProps?: { navigation?: { push?: (n: string, p?: object) => void } };
        child?: Fiber;
        sibling?: Fiber;
      };
      const roots = (window as unknown as { reactRoots: { current: Fiber }[] }).reactRoots;
      const stack: Fiber[] = roots.map((root) => root.current);
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber === undefined) continue;
        const push = fiber.memoizedProps?.navigation?.push;
        if (typeof push === 'function') {
          push(name, params);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no screen with a navigation found');
    },
    { name, params },
  );
}

/** Runs axe on each screen of a walk; each screen's findings are told apart on failure. */
export function screenChecker(page: Page) {
  return async (screen: string) => {
    // Let the screen's entrance and its first loads settle, and any toast leave, before reading
    // it: a toast is read on its own at rest, and half faded it is a colour nobody reads for long.
    await page.waitForTimeout(400);
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every(
              (toast) => {
                const box = toast.getBoundingClientRect();
                const opacity = getComputedStyle(toast).opacity;
                return opacity === '0' || box.bottom <= 0 || box.top >= window.innerHeight;
              },
            ),
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    expect.soft(await seriousFindings(page), screen).toEqual([]);
  };
}
