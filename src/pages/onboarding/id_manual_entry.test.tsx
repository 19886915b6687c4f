import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';
import { formatCalendarDate } from '@/utils/calendar_date';

import { MISSING_DETAILS } from './id_manual_entry';

jest.mock('@/services/toast');

const calendar =
  jest.requireMock<typeof import('@/platform/__mocks__/date_picker')>(
    '@/platform/date_picker',
  ).calendar;

const TOKEN = 'tkn';
const ID = 'c-9';
const STAGE = `PATCH /api/v1/customer/${ID}`;
const WITH_TOKEN = {
  'Content-Type': 'application/json; charset=utf-8',
  Authorization: `Bearer ${TOKEN}`,
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const onWire = ({ method, path, headers, body }: RecordedRequest) => ({
  route: `${method} ${path}`,
  headers,
  body,
});

const pages = [
  {
    page: 'IdManualEntry',
    heading: 'Edit Government ID Details',
    number: 'ID number',
    sheet:
      'By manually editing your National ID details, your account status will remain Pending until a manual review is completed. This process may take additional time.',
  },
  {
    page: 'PassportManualEntry',
    heading: 'Edit Government Passport Details',
    number: 'passport number',
    sheet:
      'By manually editing your Passport details, your account status will remain Pending until a manual review is completed. This process may take additional time.',
  },
] as const;

async function open(
  page: (typeof pages)[number]['page'],
  reply?: StubAnswer | (() => Promise<StubAnswer>),
) {
  const { requests } = stubFetch(routes(reply === undefined ? {} : { [STAGE]: reply }));
  await openScreen(sessionState(TOKEN, User.fromJson({ id: ID })), page);
  return requests;
}

async function fill({
  middle = 'Wanjiru',
  date = new Date(1988, 1, 29),
  gender = 1,
  number = '12345678',
} = {}) {
  await type('manual-number', number);
  await type('manual-first-name', 'Amina');
  await type('manual-middle-name', middle);
  await type('manual-last-name', 'Otieno');
  calendar.next = date;
  await press('manual-calendar');
  await press('manual-gender');
  await press(`manual-gender-item-${gender}`);
}

beforeEach(() => {
  jest.clearAllMocks();
  calendar.next = new Date(1990, 4, 7);
  calendar.lastProps = undefined;
});

describe.each(pages)('$page', (page) => {
  it('starts with no gender and an empty date box, and no clear icon', async () => {
    await open(page.page);
    for (const text of [
      page.heading,
      'Edit details as they appear on your physical ID',
      'ID  Number',
      'First Name',
      'Middle Name',
      'Last Name',
      'Gender',
      'Date of birth',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const hint of [
      'Enter your ID number',
      'Enter your first name',
      'Enter your middle name',
      'Enter your last name',
    ]) {
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Select your gender' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /: (Male|Female)$/ })).toBeNull();
    expect(screen.getByTestId('manual-date')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('manual-clear-date')).toBeNull();
  });

  it('the calendar opens at today, from 1 January 1950 up to today; a date can be cleared', async () => {
    await open(page.page);
    calendar.next = new Date(1975, 11, 1);
    await press('manual-calendar');
    const props = calendar.lastProps!;
    const today = formatCalendarDate(new Date());
    expect(
      [props.initialDate, props.minimumDate, props.maximumDate].map(formatCalendarDate),
    ).toEqual([today, '1950-01-01', today]);
    expect(screen.getByTestId('manual-date')).toHaveTextContent('1975-12-01');

    await press('manual-clear-date');
    expect(screen.getByTestId('manual-date')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('manual-clear-date')).toBeNull();
  });

  it('"Upload" names the details still missing, and opens no sheet', async () => {
    const requests = await open(page.page, answer.json(200, {}));
    await press('manual-upload');
    expect(toasts()).toEqual([
      [
        `${MISSING_DETAILS}: ${page.number}, first name, last name, gender, date of birth`,
        { isError: true },
      ],
    ]);
    // Blanks alone are no name; the middle name may stay empty.
    await type('manual-number', '12345678');
    await type('manual-first-name', '  ');
    await type('manual-last-name', 'Otieno');
    await press('manual-calendar');
    await press('manual-upload');
    expect(toasts()[1]).toEqual([`${MISSING_DETAILS}: first name, gender`, { isError: true }]);
    expect(screen.queryByText('Before you proceed')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('"Continue" sends the typed details for review and opens the selfie', async () => {
    const requests = await open(page.page, answer.json(200, {}));
    await fill();
    await press('manual-upload');
    expect(screen.getByText('Before you proceed')).toBeTruthy();
    expect(screen.getByText(page.sheet)).toBeTruthy();
    await press('manual-proceed-continue');

    expect(requests.map(onWire)).toEqual([
      {
        route: STAGE,
        headers: WITH_TOKEN,
        body: '{"firstname":"Amina","middlename":"Wanjiru","lastname":"Otieno","identification":"12345678","gender":"Female","dob":"1988-02-29","onboarding_stage":"facial-identity"}',
      },
    ]);
    expect(toasts()).toEqual([['Success']]);
    expect(routeStack()).toEqual([page.page, 'SelfieVerificationInit']);
    expect(screen.queryByText('Before you proceed')).toBeNull();
  });
});

describe('the details sent', () => {
  it.each([
    ['an empty middle name', '', ''],
    ['an initial', 'W', ''],
    ['two letters', 'Wa', '"middlename":"Wa",'],
  ])('%s: the middle name goes only with two or more characters', async (_, middle, key) => {
    const requests = await open('IdManualEntry', answer.json(201, {}));
    await fill({ middle, date: new Date(1950, 0, 1), gender: 0 });
    await press('manual-upload');
    await press('manual-proceed-continue');
    expect(requests.map((r) => r.body)).toEqual([
      `{"firstname":"Amina",${key}"lastname":"Otieno","identification":"12345678","gender":"Male","dob":"1950-01-01","onboarding_stage":"facial-identity"}`,
    ]);
  });

  it('the ID number goes without the blanks typed around it', async () => {
    const requests = await open('IdManualEntry', answer.json(200, {}));
    await fill({ number: '  12345678 ' });
    await press('manual-upload');
    await press('manual-proceed-continue');
    expect(requests.map((r) => r.body)).toEqual([
      '{"firstname":"Amina","middlename":"Wanjiru","lastname":"Otieno","identification":"12345678","gender":"Female","dob":"1988-02-29","onboarding_stage":"facial-identity"}',
    ]);
  });

  it('a form whose gender was never chosen opens no sheet and sends nothing', async () => {
    const requests = await open('IdManualEntry', answer.json(200, {}));
    await type('manual-number', '12345678');
    await type('manual-first-name', 'Amina');
    await type('manual-last-name', 'Otieno');
    await press('manual-calendar');
    await press('manual-upload');
    expect(toasts()).toEqual([[`${MISSING_DETAILS}: gender`, { isError: true }]]);
    expect(screen.queryByText('Before you proceed')).toBeNull();
    expect(requests).toEqual([]);
  });

  it.each([
    ['refused with a message', answer.json(400, { message: 'ID number taken' }), 'ID number taken'],
    ['refused without one', answer.json(500, {}), 'Unknown error occurred'],
    [
      'refused with a list of messages',
      answer.json(422, { message: ['ID number taken', 'Name too long'] }),
      'ID number taken, Name too long',
    ],
    [
      'unanswered',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('a review %s keeps the member on the filled form', async (_, reply, text) => {
    const requests = await open('PassportManualEntry', reply);
    await fill();
    await press('manual-upload');
    await press('manual-proceed-continue');
    expect(requests).toHaveLength(1);
    expect(toasts()).toEqual([[text, { isError: true }]]);
    expect(routeStack()).toEqual(['PassportManualEntry']);
    expect(screen.getByTestId('manual-first-name').props.value).toBe('Amina');
    expect(screen.getByTestId('manual-proceed-continue')).not.toBeDisabled();
  });

  it('a double tap on "Continue" sends once and opens one page', async () => {
    let release = () => undefined as void;
    const requests = await open(
      'IdManualEntry',
      () => new Promise<StubAnswer>((resolve) => (release = () => resolve(answer.json(200, {})))),
    );
    await fill();
    await press('manual-upload');
    await press('manual-proceed-continue');
    await press('manual-proceed-continue');
    await act(async () => release());
    expect(requests).toHaveLength(1);
    expect(routeStack()).toEqual(['IdManualEntry', 'SelfieVerificationInit']);
  });
});
