import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { NO_CONNECTION } from '@/services/api';
import { showToast } from '@/services/toast';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

const KIN_FAILED = 'Error submitting Next of Kin. Please try again.';

jest.mock('@/services/toast');

const calendar =
  jest.requireMock<typeof import('@/platform/__mocks__/date_picker')>(
    '@/platform/date_picker',
  ).calendar;

const TOKEN = 'tkn';
const ID = 'c-9';
const user = User.fromJson({ id: ID, firstname: 'Esther', lastname: 'Achieng' });
const JSON_TYPE = 'application/json; charset=utf-8';
const WITH_TOKEN = { 'Content-Type': JSON_TYPE, Authorization: `Bearer ${TOKEN}` };
const STAGE = `PATCH /api/v1/customer/${ID}`;

const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** An answer held back until the test lets it go, so a second tap lands while it is out. */
function held(reply: StubAnswer) {
  let release = () => undefined as void;
  const handler = () =>
    new Promise<StubAnswer>((resolve) => {
      release = () => resolve(reply);
    });
  return { handler, release: () => act(async () => release()) };
}
const doubleTap = async (testID: string, answerHeld: { release: () => Promise<void> }) => {
  await press(testID);
  await press(testID);
  await answerHeld.release();
};
const choose = async (testID: string, index: number) => {
  await press(testID);
  await press(`${testID}-item-${index}`);
};

const COUNTIES = {
  data: [
    { county: 'Nairobi', sub_counties: ['Westlands', 'Kasarani'] },
    { county: 'Mombasa', sub_counties: ['Mvita'] },
  ],
};
const STATES = { data: [{ id: 1, name: 'Ohio', abbreviation: 'OH' }] };
const lists: RouteTable = {
  'GET /api/v1/county': answer.json(200, COUNTIES),
  'GET /api/v1/us-states': answer.json(200, STATES),
};

async function open(
  name: 'PersonalInformation' | 'IncomeInformation' | 'NextOfKinPage' | 'Terms',
  table: RouteTable,
) {
  const stub = stubFetch(routes(table));
  await openScreen(sessionState(TOKEN, user), name);
  return stub.requests;
}

beforeEach(() => {
  jest.clearAllMocks();
  calendar.next = new Date(1961, 6, 5);
});

describe('PersonalInformation', () => {
  async function fillKenya() {
    await choose('county', 1);
    await choose('county', 0);
    await choose('subcounty', 1);
    await type('physical-address', 'Riverside 12 ');
  }

  it('creates the Kenyan address, records the step with the country and opens the income page', async () => {
    const requests = await open('PersonalInformation', {
      ...lists,
      'POST /api/v1/address': answer.json(201, { data: {} }),
      [STAGE]: answer.json(200, {}),
    });
    await fillKenya();
    await press('personal-information-continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('IncomeInformation'));
    const [address, stage] = requests.slice(2);
    expect(address.headers).toEqual({ ...WITH_TOKEN, Accept: 'application/json' });
    expect(address.body).toBe(
      `{"physical_address":"Riverside 12 ","city":"","customer_id":"${ID}","county":"Nairobi","subcounty":"Kasarani","address_1":"","address_2":""}`,
    );
    expect([stage.method, stage.path, stage.headers, stage.body]).toEqual([
      'PATCH',
      `/api/v1/customer/${ID}`,
      WITH_TOKEN,
      '{"onboarding_stage":"income-information","country_of_residence":"Kenya"}',
    ]);
    expect(toasts()).toEqual([['Success'], ['Success']]);
  });

  it('sends the United States form with what the Kenyan one held', async () => {
    const requests = await open('PersonalInformation', {
      ...lists,
      'POST /api/v1/address': answer.json(201, {}),
      [STAGE]: answer.json(200, {}),
    });
    await type('physical-address', 'Kept');
    await choose('country', 1);
    await type('address-1', '12 Main St');
    await type('address-2', 'Apt 4');
    await choose('us-state', 0);
    await type('city', 'Columbus');
    await press('personal-information-continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('IncomeInformation'));
    expect(requests[2].body).toBe(
      `{"physical_address":"Kept","city":"Columbus","state":"Ohio","customer_id":"${ID}","county":"Select county","subcounty":"Select subcounty","address_1":"12 Main St","address_2":"Apt 4"}`,
    );
    expect(requests[3].body).toBe(
      '{"onboarding_stage":"income-information","country_of_residence":"United States"}',
    );
  });

  test.each<[string, StubAnswer, string]>([
    ['200 (only 201 creates)', answer.json(200, { message: 'Address exists' }), 'Address exists'],
    ['a refusal without a message', answer.json(422, {}), 'Unknown error occurred'],
    ['no answer', answer.networkError(), 'Registration error'],
  ])('stays after %s, usable again', async (_case, reply, text) => {
    const requests = await open('PersonalInformation', {
      ...lists,
      'POST /api/v1/address': reply,
    });
    await fillKenya();
    await press('personal-information-continue');
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(sent(requests)).not.toContain(STAGE);
    expect(currentRoute()?.name).toBe('PersonalInformation');
    expect(screen.queryByTestId('personal-information-continue-spinner')).toBeNull();
  });

  it('creates the address once per visit: after a refused stage update it stays, and a retry sends only the step', async () => {
    const address = held(answer.json(201, {}));
    let stage = answer.json(400, { message: 'Stage refused' });
    const requests = await open('PersonalInformation', {
      ...lists,
      'POST /api/v1/address': address.handler,
      [STAGE]: () => stage,
    });
    await fillKenya();
    await doubleTap('personal-information-continue', address);
    await waitFor(() =>
      expect(toasts()).toEqual([['Success'], ['Stage refused', { isError: true }]]),
    );
    expect(currentRoute()?.name).toBe('PersonalInformation');
    stage = answer.json(200, {});
    await press('personal-information-continue');
    await waitFor(() => expect(routeStack()).toEqual(['PersonalInformation', 'IncomeInformation']));
    expect(sent(requests).slice(2)).toEqual(['POST /api/v1/address', STAGE, STAGE]);
  });

  describe('a correction after the address was created', () => {
    const DETAILS = 'GET /api/v1/customer/details';
    const onRecord = answer.json(200, {
      data: { id: ID, addresses: [{ id: 'ad-1', customer_id: ID, county: 'Nairobi' }] },
    });
    const UPDATE = 'PATCH /api/v1/address/ad-1';

    async function createThenGoBack(table: RouteTable) {
      const requests = await open('PersonalInformation', {
        ...lists,
        'POST /api/v1/address': answer.json(201, {}),
        [STAGE]: answer.json(200, {}),
        ...table,
      });
      await fillKenya();
      await press('personal-information-continue');
      await waitFor(() => expect(currentRoute()?.name).toBe('IncomeInformation'));
      await act(async () => navigationRef.goBack());
      jest.mocked(showToast).mockClear();
      return requests;
    }

    test.each<[string, () => Promise<void>, string, string]>([
      [
        'a corrected physical address',
        () => type('physical-address', 'Riverside 14'),
        '{"physical_address":"Riverside 14","customer_id":"c-9","county":"Nairobi","subcounty":"Kasarani","address_1":"","address_2":"","city":"","state":""}',
        'Kenya',
      ],
      [
        'the other country',
        async () => {
          await choose('country', 1);
          await type('address-1', '12 Main St');
          await type('address-2', 'Apt 4');
          await choose('us-state', 0);
          await type('city', 'Columbus');
        },
        '{"physical_address":"Riverside 12 ","customer_id":"c-9","county":"Nairobi","subcounty":"Kasarani","address_1":"12 Main St","address_2":"Apt 4","city":"Columbus","state":"Ohio"}',
        'United States',
      ],
    ])('sends %s to the address on the record', async (_case, correct, body, country) => {
      const requests = await createThenGoBack({
        [DETAILS]: onRecord,
        [UPDATE]: answer.json(200, {}),
      });
      const before = requests.length;
      await correct();
      await press('personal-information-continue');
      await waitFor(() =>
        expect(routeStack()).toEqual(['PersonalInformation', 'IncomeInformation']),
      );
      const [details, update, stage] = requests.slice(before);
      expect(sent(requests.slice(before))).toEqual([DETAILS, UPDATE, STAGE]);
      expect(details.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: `Bearer ${TOKEN}`,
      });
      expect([update.headers, update.body]).toEqual([WITH_TOKEN, body]);
      expect(stage.body).toBe(
        `{"onboarding_stage":"income-information","country_of_residence":"${country}"}`,
      );
      expect(sent(requests).filter((r) => r === 'POST /api/v1/address')).toHaveLength(1);
      expect(toasts()).toEqual([['Success'], ['Success']]);
    });

    it('sends only the step when nothing changed', async () => {
      const requests = await createThenGoBack({});
      const before = requests.length;
      await press('personal-information-continue');
      await waitFor(() =>
        expect(routeStack()).toEqual(['PersonalInformation', 'IncomeInformation']),
      );
      expect(sent(requests.slice(before))).toEqual([STAGE]);
    });

    test.each<[string, RouteTable]>([
      ['the update is refused', { [DETAILS]: onRecord, [UPDATE]: answer.json(404, {}) }],
      ['the update gets no answer', { [DETAILS]: onRecord, [UPDATE]: answer.networkError() }],
      ['the record cannot be read', { [DETAILS]: answer.json(500, {}) }],
      ['the record holds no address', { [DETAILS]: answer.json(200, { data: { id: ID } }) }],
    ])('stays when %s, recording nothing', async (_case, table) => {
      const requests = await createThenGoBack(table);
      const before = requests.length;
      await type('physical-address', 'Riverside 14');
      await press('personal-information-continue');
      await waitFor(() => expect(toasts()).toEqual([['Address not updated', { isError: true }]]));
      expect(sent(requests.slice(before))).not.toContain(STAGE);
      expect(currentRoute()?.name).toBe('PersonalInformation');
    });
  });

  it('checks the form before sending anything', async () => {
    const requests = await open('PersonalInformation', lists);
    await choose('county', 0);
    await press('personal-information-continue');
    expect(toasts()).toEqual([['Please enter your physical address', { isError: true }]]);
    expect(requests).toHaveLength(2);
  });

  it('says when the counties could not be loaded and loads them again', async () => {
    let counties = answer.json(500, {});
    await open('PersonalInformation', {
      'GET /api/v1/us-states': answer.json(200, STATES),
      'GET /api/v1/county': () => counties,
    });
    await waitFor(() =>
      expect(toasts()).toEqual([['The counties could not be loaded', { isError: true }]]),
    );
    counties = answer.json(200, COUNTIES);
    await press('county-load-failed-retry');
    await choose('county', 1);
    expect(screen.getByTestId('county')).toHaveTextContent('Mombasa', { exact: false });
    expect(screen.getByTestId('subcounty')).toHaveTextContent('Mvita', { exact: false });
  });
});

describe('IncomeInformation', () => {
  async function fill() {
    await choose('employment-type', 1);
    await type('job-title', ' Trader');
    await type('monthly-income', 'abc');
    await type('kra-pin', ' ');
  }

  it('records the income as typed and opens the next of kin', async () => {
    const stage = held(answer.json(201, {}));
    const requests = await open('IncomeInformation', { [STAGE]: stage.handler });
    await fill();
    await press('kra-verify');
    expect(requests).toHaveLength(0);
    await doubleTap('income-information-continue', stage);
    await waitFor(() => expect(currentRoute()?.name).toBe('NextOfKinPage'));
    expect(requests.map((r) => [r.headers, r.body])).toEqual([
      [
        WITH_TOKEN,
        '{"employment_type":"Self employment","kraPin":" ","occupation":" Trader","income_range":"abc","onboarding_stage":"nextOfKin"}',
      ],
    ]);
    expect(toasts()).toEqual([['Success']]);
  });

  it('stays with its entries on a refusal', async () => {
    await open('IncomeInformation', { [STAGE]: answer.text(500, 'oops') });
    await fill();
    await press('income-information-continue');
    await waitFor(() => expect(toasts()).toEqual([['Registration error', { isError: true }]]));
    expect(currentRoute()?.name).toBe('IncomeInformation');
    expect(screen.getByTestId('job-title').props.value).toBe(' Trader');
  });

  it('names the first missing entry', async () => {
    await open('IncomeInformation', {});
    await press('income-information-continue');
    expect(toasts()).toEqual([['Please select an employment type', { isError: true }]]);
  });
});

describe('NextOfKinPage', () => {
  const KIN = `POST /api/v1/customer/${ID}/next-of-kin`;
  async function fill() {
    await type('kin-name', 'Peter Achieng');
    await press('kin-calendar');
    await type('kin-relationship', 'Brother');
    await type('kin-phone', '0700111222');
    await type('kin-location', 'Kisumu');
  }

  it('writes the picked day and sends it as local midnight', async () => {
    const requests = await open('NextOfKinPage', {
      [KIN]: answer.json(201, {}),
      [STAGE]: answer.json(200, {}),
    });
    await fill();
    expect(screen.getByTestId('kin-date').props.value).toBe('1961-07-05');
    expect(calendar.lastProps?.minimumDate).toEqual(new Date(1900, 0, 1));
    await press('next-of-kin-continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('Terms'));
    expect(requests.slice(0, 2).map((r) => [r.method, r.path, r.headers, r.body])).toEqual([
      [
        'POST',
        `/api/v1/customer/${ID}/next-of-kin`,
        WITH_TOKEN,
        '{"name":"Peter Achieng","dateOfBirth":"1961-07-05 00:00:00.000","relationship":"Brother","phoneNumber":"0700111222","location":"Kisumu"}',
      ],
      [
        'PATCH',
        `/api/v1/customer/${ID}`,
        WITH_TOKEN,
        '{"onboarding_stage":"terms and conditions"}',
      ],
    ]);
    expect(routeStack()).toEqual(['NextOfKinPage', 'Terms']);
  });

  test.each<[string, StubAnswer, string[][] | undefined]>([
    ['200', answer.json(200, {}), undefined],
    ['201', answer.json(201, {}), undefined],
    ['400 with a message', answer.json(400, { message: 'Invalid phone' }), [['Invalid phone']]],
    ['500', answer.json(500, {}), [[KIN_FAILED]]],
    ['no answer', answer.networkError(), [[KIN_FAILED]]],
  ])('the next of kin answered %s', async (_case, reply, failure) => {
    const requests = await open('NextOfKinPage', { [KIN]: reply, [STAGE]: answer.json(200, {}) });
    await fill();
    await press('next-of-kin-continue');
    if (failure === undefined) {
      await waitFor(() => expect(currentRoute()?.name).toBe('Terms'));
      expect(toasts().slice(0, 2)).toEqual([['Success'], ['Success']]);
      expect(sent(requests).slice(0, 2)).toEqual([KIN, STAGE]);
    } else {
      await waitFor(() =>
        expect(toasts()).toEqual(failure.map(([text]) => [text, { isError: true }])),
      );
      expect(sent(requests)).toEqual([KIN]);
      expect(currentRoute()?.name).toBe('NextOfKinPage');
      expect(screen.queryByTestId('next-of-kin-continue-spinner')).toBeNull();
    }
  });

  test.each<[string, StubAnswer, string]>([
    ['refused', answer.json(400, { message: 'No' }), 'No'],
    ['unanswered', answer.networkError(), 'Registration error'],
  ])(
    'stays when the stage update is %s; a retry sends only the update, then the terms open',
    async (_case, reply, text) => {
      let stage = reply;
      const requests = await open('NextOfKinPage', {
        [KIN]: answer.json(201, {}),
        [STAGE]: () => stage,
      });
      await fill();
      await press('next-of-kin-continue');
      await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
      expect(currentRoute()?.name).toBe('NextOfKinPage');
      stage = answer.json(200, {});
      await press('next-of-kin-continue');
      await waitFor(() => expect(currentRoute()?.name).toBe('Terms'));
      expect(sent(requests).slice(0, 3)).toEqual([KIN, STAGE, STAGE]);
      expect(toasts().slice(1, 3)).toEqual([['Success'], ['Success']]);
    },
  );

  it('sends nothing with a field empty', async () => {
    const requests = await open('NextOfKinPage', {});
    await fill();
    await type('kin-location', '');
    await press('next-of-kin-continue');
    expect(toasts()).toEqual([['Kindly fill out all fields to continue', { isError: true }]]);
    expect(requests).toHaveLength(0);
  });
});

describe('Terms', () => {
  const CUSTOMER = `GET /api/v1/customer/${ID}`;
  const recorded = {
    id: ID,
    firstname: 'Esther',
    lastname: 'Achieng',
    email: 'esther@talvek.test',
  };
  const success: RouteTable = {
    [CUSTOMER]: answer.json(200, { data: recorded }),
    'POST /api/v1/account': answer.json(201, { data: {} }),
    [STAGE]: answer.json(200, {}),
    'POST /api/v1/customer/welcome-email': answer.json(200, {}),
  };

  const box = () => screen.getByTestId('terms-box');
  const acceptButton = () => screen.getByTestId('accept-finish');
  async function scrollTo(offset: number, contentHeight = 2000, boxHeight = 400) {
    await act(async () =>
      fireEvent.scroll(box(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 300, height: contentHeight },
          layoutMeasurement: { width: 300, height: boxHeight },
        },
      }),
    );
  }

  test.each<[string, [number, number][], boolean]>([
    ['unread', [[0, 2000]], false],
    ['scrolled to the end', [[1600, 2000]], true],
    [
      'scrolled back up',
      [
        [1600, 2000],
        [900, 2000],
      ],
      false,
    ],
    ['a text that fits its box', [[0, 300]], true],
  ])('the button with the text %s', async (_case, scrolls, usable) => {
    await open('Terms', success);
    for (const [offset, height] of scrolls) await scrollTo(offset, height);
    expect(acceptButton().props.accessibilityState).toEqual({ disabled: !usable });
  });

  it('reloads the customer, opens the savings account, completes the road and welcomes by e-mail', async () => {
    const opened = held(answer.json(201, { data: {} }));
    const requests = await open('Terms', { ...success, 'POST /api/v1/account': opened.handler });
    await scrollTo(1600);
    await doubleTap('accept-finish', opened);
    await waitFor(() => expect(currentRoute()?.name).toBe('KycSuccess'));
    await waitFor(() => expect(requests).toHaveLength(4));
    const [customer, account, stage, welcome] = requests;
    expect([customer.method, customer.path, customer.headers]).toEqual([
      'GET',
      `/api/v1/customer/${ID}`,
      { Authorization: `Bearer ${TOKEN}` },
    ]);
    expect(account.headers).toEqual(WITH_TOKEN);
    expect(account.body).toMatch(
      new RegExp(
        `^\\{"name":"Esther Achieng","account_type_id":"1","user_id":"${ID}","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","last_access":"\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d","product_id":"eab1ba28-4867-4762-a3aa-ab5d6e557482","customer_id":"${ID}"\\}$`,
      ),
    );
    expect(stage.body).toBe('{"onboarding_stage":"completed","status":"Active"}');
    expect(stage.headers).toEqual(WITH_TOKEN);
    expect([welcome.path, welcome.headers, welcome.body]).toEqual([
      '/api/v1/customer/welcome-email',
      WITH_TOKEN,
      '{"email":"esther@talvek.test"}',
    ]);
    expect(toasts()).toEqual([['Success'], ['Account updated successfully']]);
  });

  it('accepting again after going back opens no second account', async () => {
    const requests = await open('Terms', success);
    await scrollTo(1600);
    await press('accept-finish');
    await waitFor(() => expect(currentRoute()?.name).toBe('KycSuccess'));
    await press('back-button');
    await press('accept-finish');
    await waitFor(() => expect(routeStack()).toEqual(['Terms', 'KycSuccess']));
    await waitFor(() => expect(sent(requests).filter((r) => r === STAGE)).toHaveLength(2));
    expect(sent(requests).filter((r) => r === 'POST /api/v1/account')).toHaveLength(1);
    expect(sent(requests).filter((r) => r.endsWith('welcome-email'))).toHaveLength(1);
  });

  test.each<[string, StubAnswer, string]>([
    ['refused', answer.json(400, { message: 'Account refused' }), 'Account refused'],
    ['answered without a message', answer.json(500, {}), 'Unknown error occurred'],
    [
      'answered 201 with a body that is not JSON',
      answer.text(201, '<html>'),
      'Something went wrong. Please try again.',
    ],
  ])('stays when the account is %s', async (_case, reply, text) => {
    const requests = await open('Terms', { ...success, 'POST /api/v1/account': reply });
    await scrollTo(1600);
    await press('accept-finish');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0][0]).toContain(text);
    expect(toasts()[0][1]).toEqual({ isError: true });
    expect(sent(requests)).not.toContain(STAGE);
    expect(currentRoute()?.name).toBe('Terms');
  });

  test.each<[string, StubAnswer, string]>([
    ['refused', answer.json(400, { message: 'Stage refused' }), 'Stage refused'],
    ['unanswered', answer.networkError(), 'Registration error'],
  ])(
    'a completing stage update %s keeps the page; a retry sends only the update',
    async (_case, reply, text) => {
      let stage = reply;
      const requests = await open('Terms', { ...success, [STAGE]: () => stage });
      await scrollTo(1600);
      await press('accept-finish');
      await waitFor(() => expect(toasts()).toEqual([['Success'], [text, { isError: true }]]));
      expect(currentRoute()?.name).toBe('Terms');
      expect(screen.queryByText('Your account has been created successfully')).toBeNull();
      stage = answer.json(200, {});
      await press('accept-finish');
      await waitFor(() => expect(currentRoute()?.name).toBe('KycSuccess'));
      expect(sent(requests).filter((r) => r !== 'POST /api/v1/customer/welcome-email')).toEqual([
        CUSTOMER,
        'POST /api/v1/account',
        STAGE,
        STAGE,
      ]);
    },
  );

  it('counts an account answered 201 with an empty body as opened', async () => {
    const requests = await open('Terms', {
      ...success,
      'POST /api/v1/account': answer.text(201, ''),
    });
    await scrollTo(1600);
    await press('accept-finish');
    await waitFor(() => expect(currentRoute()?.name).toBe('KycSuccess'));
    expect(sent(requests).slice(0, 3)).toEqual([CUSTOMER, 'POST /api/v1/account', STAGE]);
    expect(toasts()).toEqual([['Success'], ['Account updated successfully']]);
  });

  describe('an account opening without an answer', () => {
    const ACCOUNTS = 'GET /api/v1/account/customer';
    const savings = (productId: string) =>
      answer.json(200, {
        data: [{ id: 'a-1', product_id: productId, product: { id: productId } }],
      });

    test.each<[string, StubAnswer, string[]]>([
      [
        'is found among the accounts, and not asked for again',
        savings('eab1ba28-4867-4762-a3aa-ab5d6e557482'),
        [ACCOUNTS, STAGE],
      ],
      [
        'is not there, and is asked for again',
        savings('1f30885f-15d3-47b3-91e4-dda7013a9fcc'),
        [ACCOUNTS, 'POST /api/v1/account', STAGE],
      ],
    ])('%s', async (_case, accounts, retry) => {
      let opening = answer.networkError();
      const requests = await open('Terms', {
        ...success,
        'POST /api/v1/account': () => opening,
        [ACCOUNTS]: accounts,
      });
      await scrollTo(1600);
      await press('accept-finish');
      await waitFor(() => expect(toasts()).toEqual([[NO_CONNECTION, { isError: true }]]));
      opening = answer.json(201, {});
      await press('accept-finish');
      await waitFor(() => expect(currentRoute()?.name).toBe('KycSuccess'));
      expect(sent(requests).slice(0, 2 + retry.length)).toEqual([
        CUSTOMER,
        'POST /api/v1/account',
        ...retry,
      ]);
      const lookUp = requests.find((r) => r.path === '/api/v1/account/customer');
      expect(lookUp?.headers).toEqual({
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: `Bearer ${TOKEN}`,
      });
    });

    it('stays, sending nothing more, when the accounts cannot be read', async () => {
      const requests = await open('Terms', {
        ...success,
        'POST /api/v1/account': answer.networkError(),
        [ACCOUNTS]: answer.json(500, {}),
      });
      await scrollTo(1600);
      await press('accept-finish');
      await waitFor(() => expect(toasts()).toHaveLength(1));
      await press('accept-finish');
      await waitFor(() =>
        expect(toasts()[1]).toEqual([
          'We could not check whether your savings account was opened. Please try again.',
          { isError: true },
        ]),
      );
      expect(sent(requests)).toEqual([CUSTOMER, 'POST /api/v1/account', ACCOUNTS]);
      expect(currentRoute()?.name).toBe('Terms');
    });
  });

  it('names the account from the session when the customer cannot be read, leaving out a missing name', async () => {
    const requests = await open('Terms', {
      ...success,
      [CUSTOMER]: answer.json(404, { message: 'Customer not found' }),
    });
    await waitFor(() => expect(toasts()).toEqual([['Customer not found', { isError: true }]]));
    await act(async () => undefined);
    await scrollTo(1600);
    await press('accept-finish');
    await waitFor(() => expect(currentRoute()?.name).toBe('KycSuccess'));
    expect(requests[1].body).toContain('"name":"Esther Achieng"');
    expect(sent(requests)).not.toContain('POST /api/v1/customer/welcome-email');
  });
});

describe('KycSuccess', () => {
  it('"Go To Dashboard" leaves the membership introduction alone on the stack', async () => {
    stubFetch(() => answer.json(404, {}));
    await openScreen(sessionState(TOKEN, user), 'KycSuccess');
    expect(screen.getByText('Your account has been created successfully')).toBeTruthy();
    await press('go-to-dashboard');
    expect(routeStack()).toEqual(['IntroMember']);
  });
});
