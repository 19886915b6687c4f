/*
 * Drives the product choice page against a stubbed fetch and reads the outcome from the requests
 * sent, the toasts shown and the current route. The stub is set before the page opens, because
 * opening it already asks for the product list. The customer and the two-product list are shared
 * by the tests, while recorded toasts are cleared before each one, so a toast list can be compared
 * whole.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/models/User';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { currentRoute } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

jest.mock('../../services/toast');

/**
 * The id ends up in the path of the recording request, '/api/v1/customer/c9'.
 */
const user = User.fromJson({ id: 'c9' });

/**
 * Derives the remaining fields from the two arguments: product('p2', 'Shares') has the code 'P2'
 * and the description 'Shares account'.
 */
function product(id: string, name: string) {
  return {
    id,
    name,
    description: `${name} account`,
    currency_id: 'KES',
    code: id.toUpperCase(),
    is_allowed_velmor: false,
    is_shares: false,
    share_price: '0',
    image_url: `http://localhost:4010/${id}.png`,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
  };
}

const list = answer.json(200, { data: [product('p1', 'Savings'), product('p2', 'Shares')] });

beforeEach(() => jest.clearAllMocks());

describe('Products', () => {
  it('records the chosen product with the stage and opens AccountSuccess', async () => {
    const { requests } = stubFetch(
      routes({ 'GET /api/v1/product': list, 'PATCH /api/v1/customer/c9': answer.json(200, {}) }),
    );
    await openScreen(sessionState('tkn'), '/onboarding/products', { user });
    // Takes the second product, so a page that merely sent the first of the list would fail here.
    await fireEvent.press(await screen.findByTestId('product-p2'));
    await fireEvent.press(screen.getByTestId('products-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountSuccess'));
    // The body is compared as text, which fixes the order of its keys as well as their values.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/api/v1/product', undefined],
      [
        'PATCH',
        '/api/v1/customer/c9',
        '{"product_id":"p2","phoneVerified":true,"onboarding_stage":"products"}',
      ],
    ]);
    expect(toasts()).toEqual([['Success']]);
  });

  it('"Continue" before a choice sends nothing', async () => {
    const { requests } = stubFetch(routes({ 'GET /api/v1/product': list }));
    await openScreen(sessionState('tkn'), '/onboarding/products', { user });
    // Waits for the list, so that the missing choice is what stops the press below.
    await screen.findByTestId('product-p1');
    await fireEvent.press(screen.getByTestId('products-continue'));
    expect(toasts()).toEqual([['Kindly select a product to continue', { isError: true }]]);
    // The one request is the list itself.
    expect(requests).toHaveLength(1);
  });

  test.each<[StubAnswer, string]>([
    [answer.json(200, { data: [] }), 'No products found.'],
    [
      answer.json(500, {}),
      'Error: Exception: Failed to load products: Exception: Failed to load products: 500',
    ],
  ])('a list answered %j shows "%s"', async (reply, text) => {
    stubFetch(routes({ 'GET /api/v1/product': reply }));
    await openScreen(sessionState('tkn'), '/onboarding/products', { user });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a refused choice stays, with the fallback text', async () => {
    stubFetch(
      routes({
        'GET /api/v1/product': list,
        'PATCH /api/v1/customer/c9': answer.text(500, 'down'),
      }),
    );
    await openScreen(sessionState('tkn'), '/onboarding/products', { user });
    await fireEvent.press(await screen.findByTestId('product-p1'));
    await fireEvent.press(screen.getByTestId('products-continue'));
    // The body 'down' is not JSON and holds no message, so the fallback text is what the member
    // sees.
    await waitFor(() => expect(toasts()).toEqual([['Registration error', { isError: true }]]));
    expect(currentRoute()?.name).toBe('/onboarding/products');
    expect(screen.getByTestId('products-continue')).toBeEnabled();
  });
});
