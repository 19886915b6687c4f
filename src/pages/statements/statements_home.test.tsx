import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import * as files from '@/platform/files';
import * as notifications from '@/platform/local_notifications';
import * as toast from '@/services/toast';
import { answer, routes, stubFetch } from '@/test/fetch_stub';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';

const savedFiles =
  jest.requireMock<typeof import('../../platform/__mocks__/files')>(
    '../../platform/files',
  ).savedFiles;

const account = (id: string, product: string) => ({ id, product: { name: product } });
const ACCOUNTS = [account('acc-shares', 'Shares'), account('acc-savings', 'Savings')];
const YEAR = String(new Date().getFullYear());

const STATEMENTS = [
  {
    start_date: '2025-03-01',
    end_date: '2025-03-31T00:00:00.000Z',
    url: 'https://docs.test/a.pdf',
  },
  { start_date: '2025-01-01', end_date: 'soon', url: 'file:///data/secret' },
  { start_date: '2025-02-01', end_date: '2025-02-28' },
  { start_date: 'soon', url: 'https://docs.test/c.pdf' },
];

function api(overrides: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/account/customer': answer.json(200, { data: ACCOUNTS }),
      'GET /api/v1/statement': answer.json(200, { data: STATEMENTS }),
      'POST /api/v1/statement': answer.json(200, { message: 'ok', url: 'https://docs.test/n.pdf' }),
      ...overrides,
    }),
  );
}

async function openStatements() {
  await openScreen(sessionState('tok-1'), 'StatementsHome');
}

const sent = (requests: { method: string; path: string }[]) =>
  requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  jest.clearAllMocks();
  savedFiles.clear();
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

it('loads the accounts and the whole list, and shows each period', async () => {
  const { requests } = api();
  await openStatements();
  expect(await screen.findByText('1st March 2025 - 31st March 2025')).toBeTruthy();
  expect(screen.getByText('1st January 2025 - Invalid date')).toBeTruthy();
  expect(screen.getByText('1st February 2025 - 28th February 2025')).toBeTruthy();
  expect(sent(requests)).toEqual([
    'GET /api/v1/account/customer',
    'GET /api/v1/statement?year=&account_id=',
  ]);
  expect(requests[0].headers).toEqual({
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: 'Bearer tok-1',
  });
  expect(requests[1].headers.Authorization).toBe('Bearer tok-1');
});

it.each<[string, unknown[], string[], string]>([
  [
    'a row that names neither day',
    STATEMENTS,
    [
      '1st March 2025 - 31st March 2025',
      '1st January 2025 - Invalid date',
      '1st February 2025 - 28th February 2025',
    ],
    '1 statement could not be read and is not shown.',
  ],
  [
    'two such rows',
    [{ url: 'https://docs.test/x.pdf' }, { start_date: 7, end_date: null }, STATEMENTS[2]],
    ['1st February 2025 - 28th February 2025'],
    '2 statements could not be read and are not shown.',
  ],
])(
  'leaves out %s and says so, never "Invalid date - Invalid date"',
  async (_case, rows, periods, notice) => {
    api({ 'GET /api/v1/statement': answer.json(200, { data: rows }) });
    await openStatements();
    expect(await screen.findByTestId('statements-skipped')).toHaveTextContent(notice);
    expect(screen.queryByText('Invalid date - Invalid date')).toBeNull();
    const shown = screen.getAllByTestId(/^statement-row-/);
    expect(shown).toHaveLength(periods.length);
    shown.forEach((row, index) => expect(row).toHaveTextContent(periods[index], { exact: false }));
  },
);

it('shows the empty text after an empty list', async () => {
  api({ 'GET /api/v1/statement': answer.json(200, { data: [] }) });
  await openStatements();
  expect(await screen.findByText('You have not generated any statement(s)')).toBeTruthy();
  expect(screen.queryByTestId('statement-placeholder')).toBeNull();
});

it.each([
  ['a refusal', answer.json(500, { message: 'down' }), 'Exception: Failed to load statements'],
  ['a list with a non-object', answer.json(200, { data: ['x'] }), 'Exception: Failed to load'],
  [
    'an answer that is not JSON',
    answer.text(200, '<html>'),
    'Something went wrong. Please try again.',
  ],
  ['no answer', answer.networkError(), 'No connection. Please check your internet and try again.'],
])('shows %s of the list as a failure, never as no statements', async (_, reply, text) => {
  let failing = true;
  const { requests } = api({
    'GET /api/v1/statement': () => (failing ? reply : answer.json(200, { data: [STATEMENTS[0]] })),
  });
  await openStatements();
  expect(await screen.findByText('Your statements could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('You have not generated any statement(s)')).toBeNull();
  const errors = jest.mocked(toast.showToast).mock.calls.filter(([, flags]) => flags?.isError);
  expect(errors).toHaveLength(1);
  expect(errors[0][0].startsWith(text)).toBe(true);
  failing = false;
  await fireEvent.press(screen.getByTestId('statements-failed-retry'));
  expect(await screen.findByText('1st March 2025 - 31st March 2025')).toBeTruthy();
  expect(sent(requests).filter((r) => r.startsWith('GET /api/v1/statement'))).toHaveLength(2);
});

it('shows a failed filtered list as a failure, and "Try again" asks for that list again', async () => {
  const { requests } = api({
    'GET /api/v1/statement': (request) =>
      request.path.includes('account_id=acc-savings')
        ? answer.json(500, {})
        : answer.json(200, { data: STATEMENTS }),
  });
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('filter-button'));
  await fireEvent.press(screen.getByTestId('filter-apply'));
  expect(await screen.findByText('Your statements could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('1st March 2025 - 31st March 2025')).toBeNull();
  await fireEvent.press(screen.getByTestId('statements-failed-retry'));
  await act(async () => {});
  expect(sent(requests).slice(2)).toEqual([
    `GET /api/v1/statement?year=${YEAR}&account_id=acc-savings`,
    `GET /api/v1/statement?year=${YEAR}&account_id=acc-savings`,
  ]);
});

it('shows "Failed to load accounts" once when the accounts cannot be loaded', async () => {
  api({ 'GET /api/v1/account/customer': answer.json(403, { message: 'Forbidden' }) });
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  const calls = jest.mocked(toast.showToast).mock.calls;
  expect(calls).toEqual([['Failed to load accounts', { isError: true }]]);
});

it('offers to load the accounts again in the sheets when they could not be loaded', async () => {
  let failing = true;
  api({
    'GET /api/v1/account/customer': () =>
      failing ? answer.json(500, {}) : answer.json(200, { data: ACCOUNTS }),
  });
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('generate-button'));
  expect(screen.getByText('Your accounts could not be loaded.')).toBeTruthy();
  failing = false;
  await fireEvent.press(screen.getByTestId('generate-account-failed-retry'));
  await waitFor(() => expect(screen.getByTestId('generate-account')).toHaveTextContent(/Savings/));
  expect(screen.queryByText('Your accounts could not be loaded.')).toBeNull();
});

it('filters by the Savings account and the current year, which are chosen at first', async () => {
  const { requests } = api();
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('filter-button'));
  expect(screen.getByTestId('filter-account')).toHaveTextContent(/Savings/);
  expect(screen.getByTestId('filter-year')).toHaveTextContent(new RegExp(YEAR));
  await fireEvent.press(screen.getByTestId('filter-year'));
  expect(screen.getByTestId('filter-year-item-0')).toHaveTextContent(String(Number(YEAR) - 2));
  expect(screen.getByTestId('filter-year-item-2')).toHaveTextContent(YEAR);
  await fireEvent.press(screen.getByTestId('filter-year-item-1'));
  await fireEvent.press(screen.getByTestId('filter-apply'));
  await act(async () => {});
  expect(sent(requests).at(-1)).toBe(
    `GET /api/v1/statement?year=${Number(YEAR) - 1}&account_id=acc-savings`,
  );
});

it('generates a statement and then lists every statement again', async () => {
  const { requests } = api();
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('generate-button'));
  await fireEvent.press(screen.getByTestId('generate-duration'));
  await fireEvent.press(screen.getByTestId('generate-duration-item-1'));
  await fireEvent.press(screen.getByTestId('generate-apply'));
  await act(async () => {});
  expect(sent(requests)).toEqual([
    'GET /api/v1/account/customer',
    'GET /api/v1/statement?year=&account_id=',
    'POST /api/v1/statement',
    'GET /api/v1/statement?year=&account_id=',
  ]);
  expect(requests[2].body).toBe('{"account_id":"acc-savings","duration":"three_months"}');
  expect(requests[2].headers).toEqual({
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: 'Bearer tok-1',
  });
});

it('lists nothing again when the generate answer has no "url"', async () => {
  const { requests } = api({ 'POST /api/v1/statement': answer.json(200, { message: 'queued' }) });
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('generate-button'));
  await fireEvent.press(screen.getByTestId('generate-apply'));
  await act(async () => {});
  expect(sent(requests).slice(2)).toEqual(['POST /api/v1/statement']);
  expect(toast.showToast).not.toHaveBeenCalled();
});

it.each([
  ['a refusal', answer.json(500, { message: 'down' })],
  ['no answer', answer.networkError()],
  ['an answer that is not JSON', answer.text(200, '<html></html>')],
])('says the statement could not be generated after %s', async (_case, reply) => {
  const { requests } = api({ 'POST /api/v1/statement': reply });
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('generate-button'));
  await fireEvent.press(screen.getByTestId('generate-apply'));
  await act(async () => {});
  expect(toast.showToast).toHaveBeenCalledWith(
    'Your statement could not be generated. Please try again.',
    { isError: true },
  );
  expect(sent(requests).slice(2)).toEqual(['POST /api/v1/statement']);
  expect(screen.getByText('1st March 2025 - 31st March 2025')).toBeTruthy();
});

it('does not generate until an account is chosen when the member has no Savings account', async () => {
  const { requests } = api({
    'GET /api/v1/account/customer': answer.json(200, { data: [account('acc-shares', 'Shares')] }),
  });
  await openStatements();
  await screen.findByText('1st March 2025 - 31st March 2025');
  await fireEvent.press(screen.getByTestId('generate-button'));
  expect(screen.getByTestId('generate-account')).toHaveTextContent(/Select an account/);
  await fireEvent.press(screen.getByTestId('generate-apply'));
  expect(screen.getByTestId('generate-sheet')).toBeTruthy();
  expect(sent(requests)).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('generate-account'));
  await fireEvent.press(screen.getByTestId('generate-account-item-0'));
  await fireEvent.press(screen.getByTestId('generate-apply'));
  await act(async () => {});
  expect(requests[2].body).toBe('{"account_id":"acc-shares","duration":"last_month"}');
});

it('downloads a statement, announces it on the download channel and opens it', async () => {
  api();
  await openStatements();
  await fireEvent.press(await screen.findByTestId('statement-row-0'));
  await fireEvent.press(screen.getByTestId('statement-download'));
  await act(async () => {});
  expect(files.downloadToDocuments).toHaveBeenCalledWith(
    'https://docs.test/a.pdf',
    'my_statement.pdf',
  );
  const path = 'file:///documents/my_statement.pdf';
  expect(notifications.showLocalNotification).toHaveBeenCalledWith({
    id: '0',
    title: 'Download Complete',
    body: 'Tap to open the file',
    data: { path },
    channel: {
      id: 'download_channel',
      name: 'Downloads',
      description: 'Notification for completed downloads',
    },
  });
  expect(files.openWithSystemViewer).toHaveBeenCalledWith(path);
  expect(screen.queryByTestId('statement-sheet')).toBeNull();
});

it('shows the failure of a download and announces and opens nothing', async () => {
  api();
  jest.mocked(files.downloadToDocuments).mockRejectedValueOnce(new Error('Unable to download'));
  await openStatements();
  await fireEvent.press(await screen.findByTestId('statement-row-0'));
  await fireEvent.press(screen.getByTestId('statement-view'));
  await act(async () => {});
  expect(toast.showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', {
    isError: true,
  });
  expect(notifications.showLocalNotification).not.toHaveBeenCalled();
  expect(files.openWithSystemViewer).not.toHaveBeenCalled();
});

it('runs one download at a time', async () => {
  api();
  let finish: (path: string) => void = () => undefined;
  jest
    .mocked(files.downloadToDocuments)
    .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  await openStatements();
  await fireEvent.press(await screen.findByTestId('statement-row-0'));
  await fireEvent.press(screen.getByTestId('statement-download'));
  await fireEvent.press(screen.getByTestId('statement-row-0'));
  await fireEvent.press(screen.getByTestId('statement-download'));
  expect(files.downloadToDocuments).toHaveBeenCalledTimes(1);
  expect(toast.showToast).toHaveBeenCalledWith('A download is already in progress', {
    isInfo: true,
  });
  await act(async () => finish('file:///documents/my_statement.pdf'));
  await fireEvent.press(screen.getByTestId('statement-row-0'));
  await fireEvent.press(screen.getByTestId('statement-download'));
  expect(files.downloadToDocuments).toHaveBeenCalledTimes(2);
});

it('refuses a link that is not a web address', async () => {
  api();
  await openStatements();
  await fireEvent.press(await screen.findByTestId('statement-row-1'));
  await fireEvent.press(screen.getByTestId('statement-download'));
  expect(toast.showToast).toHaveBeenCalledWith('Invalid statement link', { isError: true });
  expect(files.downloadToDocuments).not.toHaveBeenCalled();
});

it('keeps the sheet open and fetches nothing for a statement without a link', async () => {
  api();
  await openStatements();
  await fireEvent.press(await screen.findByTestId('statement-row-2'));
  await fireEvent.press(screen.getByTestId('statement-view'));
  expect(screen.getByTestId('statement-sheet')).toBeTruthy();
  expect(files.downloadToDocuments).not.toHaveBeenCalled();
});

describe('generating', () => {
  function heldGenerate() {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const stub = api({
      'POST /api/v1/statement': async () => {
        await held;
        return answer.json(200, { url: 'https://docs.test/n.pdf' });
      },
    });
    return { ...stub, release: () => act(async () => release()) };
  }

  async function generateOnce() {
    await fireEvent.press(screen.getByTestId('generate-button'));
    await fireEvent.press(screen.getByTestId('generate-apply'));
  }

  it('sends one request at a time', async () => {
    const { requests, release } = heldGenerate();
    await openStatements();
    await screen.findByText('1st March 2025 - 31st March 2025');
    await generateOnce();
    await generateOnce();
    expect(sent(requests).filter((r) => r === 'POST /api/v1/statement')).toHaveLength(1);
    await release();
    await generateOnce();
    await act(async () => {});
    expect(sent(requests).filter((r) => r === 'POST /api/v1/statement')).toHaveLength(2);
  });

  it('changes nothing when the answer comes after the member moved on', async () => {
    const { requests, release } = heldGenerate();
    await openStatements();
    await screen.findByText('1st March 2025 - 31st March 2025');
    await generateOnce();
    await act(async () => navigationRef.navigate('MyProfile'));
    const before = requests.length;
    await release();
    expect(requests.slice(before).filter((r) => r.path.startsWith('/api/v1/statement'))).toEqual(
      [],
    );
  });
});

it('draws a long list only in part', async () => {
  const many = Array.from({ length: 400 }, () => STATEMENTS[0]);
  api({ 'GET /api/v1/statement': answer.json(200, { data: many }) });
  await openStatements();
  await screen.findByTestId('statement-row-0');
  expect(screen.queryByTestId('statement-row-399')).toBeNull();
  expect(screen.getAllByText('Monthly Bank Statement').length).toBeLessThan(100);
});

it('names every control for a screen reader', async () => {
  api();
  await openStatements();
  await screen.findByTestId('statement-row-0');
  expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Generate Custom Statement' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Monthly Bank Statement 1st March 2025 - 31st March 2025',
    }),
  ).toBeTruthy();
});
