/*
 * Tests the account details editor through its requests, toasts and sheets. The api helper stubs
 * the customer, the two reference lists and the two updates, and a test overrides just the routes
 * it cares about. The usual path is api, then openEditor, then waiting for an edit button, which
 * appears only after the customer has loaded. From there a test fills in a sheet, sends it and
 * looks at the PATCH requests. The stub has to be in place before the editor opens, because the
 * editor loads its data at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { answer, type RecordedRequest, routes, stubFetch } from '@/test/fetch_stub';
import { currentRoute } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';

/**
 * The id forms the path of the address update, and the county and sub-county both occur in
 * COUNTIES, so the stored address can be sent unchanged.
 */
const ADDRESS = {
  id: 'addr-1',
  physical_address: 'Riverside Drive 4',
  county: 'Nairobi',
  subcounty: 'Westlands',
  customer_id: 'c-1',
};

/**
 * The middle name and the date of birth are left out on purpose: the first test counts the two
 * "N/A" texts that result.
 */
const CUSTOMER = {
  id: 'c-1',
  firstname: 'Amina',
  lastname: 'Wanjiru',
  country_of_residence: 'Kenya',
  kraPin: 'A012345678Z',
  occupation: 'Pharmacist',
  income_range: '80000',
  employment_type: 'Employed',
  addresses: [ADDRESS],
};

/**
 * Nairobi has two sub-counties, so a choice other than the first can be tested. Lamu has none,
 * which covers the case where the sub-county must go out empty.
 */
const COUNTIES = [
  { county: 'Nairobi', sub_counties: ['Westlands', 'Kasarani'] },
  { county: 'Lamu', sub_counties: [] },
];

/**
 * The overrides are spread last, so a test's own answer replaces the default for the same method
 * and path.
 */
function api(overrides: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/customer/details': answer.json(200, { data: CUSTOMER }),
      'GET /api/v1/county': answer.json(200, { data: COUNTIES }),
      'GET /api/v1/us-states': answer.json(200, { data: [{ id: 1, name: 'Texas' }] }),
      'PATCH /api/v1/address/addr-1': answer.json(200, { message: 'Address updated' }),
      'PATCH /api/v1/customer/c-1': answer.json(200, { message: 'Customer updated' }),
      ...overrides,
    }),
  );
}

/**
 * Returns once the screen is open, which can be before the customer has arrived. Tests therefore
 * look up the first edit button with findBy, which waits for it.
 */
async function openEditor() {
  await openScreen(sessionState('tok-1', User.fromJson({ id: 'c-1' })), 'ProfileAccountDetails');
}

/**
 * Leaves out the loads, so a test can count the updates without depending on how often the editor
 * reads its data.
 */
const changes = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'PATCH');

/**
 * The first press opens the list and the second picks the item at that index, counted from zero.
 * The list must be closed beforehand, since pressing the field again would close it.
 */
async function choose(testID: string, index: number) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getByTestId(`${testID}-item-${index}`));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The spy records the calls and still runs the real showToast. It is set up anew for each test
  // because restoreAllMocks takes it away afterwards.
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

it('loads the customer and both reference lists without a token on the lists', async () => {
  const { requests } = api();
  await openEditor();
  expect(await screen.findByText('Riverside Drive 4')).toBeTruthy();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/v1/customer/details',
    'GET /api/v1/county',
    'GET /api/v1/us-states',
  ]);
  expect(requests[0].headers.Authorization).toBe('Bearer tok-1');
  // The reference lists are requested with no headers at all, so the member's token goes only to
  // the customer request.
  expect(requests[1].headers).toEqual({});
  expect(requests[2].headers).toEqual({});
  // No middle name and no date of birth on file.
  expect(screen.getAllByText('N/A')).toHaveLength(2);
});

it('shows a failed load as an error toast and as a failure, never as "N/A" values', async () => {
  // The handler reads this flag at each request, so turning it off later makes the retry succeed
  // with the same stub.
  let failing = true;
  const { requests } = api({
    'GET /api/v1/customer/details': () =>
      failing ? answer.json(403, { message: 'Forbidden' }) : answer.json(200, { data: CUSTOMER }),
  });
  await openEditor();
  expect(await screen.findByText('Your details could not be loaded.')).toBeTruthy();
  expect(toast.showToast).toHaveBeenCalledWith('Exception: Failed to load customer details', {
    isError: true,
  });
  // A failed load must not look like a customer with empty fields, and with no edit button there
  // is nothing to send from.
  expect(screen.queryByText('N/A')).toBeNull();
  expect(screen.queryByTestId('edit-address')).toBeNull();
  failing = false;
  await fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByText('Riverside Drive 4')).toBeTruthy();
  // The count of two is the first load and the one from the retry button.
  expect(requests.filter((r) => r.path === '/api/v1/customer/details')).toHaveLength(2);
});

it('sends a Kenyan address with the county chosen and its first sub-county', async () => {
  const { requests } = api();
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  expect(screen.getByTestId('country')).toHaveTextContent(/Kenya/);
  expect(screen.getByTestId('county')).toHaveTextContent(/Nairobi/);
  // Picking a county also fills in its first sub-county, here Westlands. The next step picks
  // Kasarani, so the value that is sent must come from the member's choice.
  await choose('county', 0);
  expect(screen.getByTestId('subcounty')).toHaveTextContent(/Westlands/);
  await choose('subcounty', 1);
  await fireEvent.changeText(screen.getByTestId('physical-address'), 'Moi Avenue 12');
  await fireEvent.press(screen.getByTestId('address-update'));
  // An empty async act lets the waiting promises run, so the answer, its toast and the reload have
  // happened before the checks.
  await act(async () => {});
  const [update] = changes(requests);
  expect(update.path).toBe('/api/v1/address/addr-1');
  // Comparing the raw string also fixes the order of the keys and shows that the United States
  // fields are sent as empty strings and not left out.
  expect(update.body).toBe(
    '{"physical_address":"Moi Avenue 12","customer_id":"c-1","county":"Nairobi",' +
      '"subcounty":"Kasarani","address_1":"","address_2":"","city":"","state":""}',
  );
  expect(update.headers).toEqual({
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: 'Bearer tok-1',
  });
  expect(toast.showToast).toHaveBeenCalledWith('Address update success');
  // The last request is a fresh load of the customer, so the page shows what the API stored and
  // not what was typed.
  expect(requests.at(-1)?.path).toBe('/api/v1/customer/details');
});

it('sends no sub-county for a county that has none', async () => {
  const { requests } = api();
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  await choose('county', 1);
  // The sub-county of the stored address must not survive the change to Lamu, so the field shows
  // its prompt again.
  expect(screen.getByTestId('subcounty')).toHaveTextContent(/Select subcounty/);
  await fireEvent.press(screen.getByTestId('address-update'));
  await act(async () => {});
  expect(JSON.parse(changes(requests)[0].body ?? '')).toMatchObject({
    county: 'Lamu',
    subcounty: '',
  });
});

it('asks for a sub-county instead of sending one that is not of the county', async () => {
  // The stored sub-county is a prompt text that is not in Nairobi's list. It has to be treated as
  // nothing chosen, or it would be sent back as a real value.
  const { requests } = api({
    'GET /api/v1/customer/details': answer.json(200, {
      data: { ...CUSTOMER, addresses: [{ ...ADDRESS, subcounty: 'Select Subcounty' }] },
    }),
  });
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  await fireEvent.press(screen.getByTestId('address-update'));
  // The toast is checked straight after the press because the sheet refuses before it sends
  // anything. It also stays open so that the member can choose.
  expect(toast.showToast).toHaveBeenCalledWith('Please select a subcounty', { isError: true });
  expect(changes(requests)).toEqual([]);
  expect(screen.getByTestId('address-sheet')).toBeTruthy();
});

it('says an empty list of states could not be loaded, and "Try again" loads it', async () => {
  // Counts the answers: the first list is empty and later ones hold Texas. The empty list comes
  // with status 200, so it is the lack of entries that counts as a failed load here.
  let replies = 0;
  const { requests } = api({
    'GET /api/v1/us-states': () =>
      replies++ === 0
        ? answer.json(200, { data: [] })
        : answer.json(200, { data: [{ id: 1, name: 'Texas' }] }),
  });
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  // In the country list index 0 is Kenya and index 1 is the United States. The states field and
  // its message appear only for the latter.
  await choose('country', 1);
  expect(screen.getByText('The states could not be loaded.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  await act(async () => {});
  expect(screen.queryByText('The states could not be loaded.')).toBeNull();
  await choose('us-state', 0);
  expect(screen.getByTestId('us-state')).toHaveTextContent(/Texas/);
  // One request came with the opening of the editor and one from "Try again"; opening the list
  // asks for nothing more.
  expect(requests.filter((r) => r.path === '/api/v1/us-states')).toHaveLength(2);
});

it('sends a United States address with the Kenyan values empty', async () => {
  const { requests } = api();
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  await choose('country', 1);
  await fireEvent.changeText(screen.getByTestId('address-1'), '12 Main St');
  await fireEvent.changeText(screen.getByTestId('address-2'), 'Apt 3');
  await choose('us-state', 0);
  await fireEvent.changeText(screen.getByTestId('city'), 'Austin');
  await fireEvent.press(screen.getByTestId('address-update'));
  await act(async () => {});
  // The stored Kenyan address was in the sheet when it opened, yet none of it may go out: the
  // fields of the country not chosen are sent empty.
  expect(changes(requests)[0].body).toBe(
    '{"physical_address":"","customer_id":"c-1","county":"","subcounty":"",' +
      '"address_1":"12 Main St","address_2":"Apt 3","city":"Austin","state":"Texas"}',
  );
});

// The API's own message, "down", is not shown. A refusal gives a fixed text, and a lost connection
// gives the message about the internet.
it.each([
  ['a refusal', answer.json(500, { message: 'down' }), 'Address not updated'],
  [
    'no answer',
    answer.networkError('Network request failed'),
    'No connection. Please check your internet and try again.',
  ],
])('shows %s of the address update as an error', async (_, reply, message) => {
  api({ 'PATCH /api/v1/address/addr-1': reply });
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  await fireEvent.press(screen.getByTestId('address-update'));
  await act(async () => {});
  expect(toast.showToast).toHaveBeenCalledWith(message, { isError: true });
});

it('sends no address update when the member has no address on file', async () => {
  // Without an address there is no id to build the path from, so the editor reports this itself
  // and sends no request.
  const { requests } = api({
    'GET /api/v1/customer/details': answer.json(200, { data: { ...CUSTOMER, addresses: [] } }),
  });
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-address'));
  await fireEvent.press(screen.getByTestId('address-update'));
  await act(async () => {});
  expect(changes(requests)).toEqual([]);
  expect(toast.showToast).toHaveBeenCalledWith(
    'No address on file: the address could not be updated',
    { isError: true },
  );
});

it('sends the financial details with the stored KRA PIN, then reloads', async () => {
  const { requests } = api();
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-financial'));
  // Index 1 is "Self Employment", which differs from the stored "Employed", so the body proves
  // that the choice was taken over.
  await choose('employment-type', 1);
  await fireEvent.changeText(screen.getByTestId('job-title'), 'Shop owner');
  await fireEvent.changeText(screen.getByTestId('monthly-income'), '120000');
  await fireEvent.press(screen.getByTestId('financial-continue'));
  await act(async () => {});
  const [update] = changes(requests);
  expect(update.path).toBe('/api/v1/customer/c-1');
  // The PIN is never typed in this test. It comes from the loaded customer and must be sent along
  // with the fields that were changed.
  expect(update.body).toBe(
    '{"kraPin":"A012345678Z","occupation":"Shop owner","income_range":"120000",' +
      '"employment_type":"Self Employment"}',
  );
  // The charset is in capitals here, unlike in the address update. The headers are compared
  // exactly, so the two requests keep their own spelling.
  expect(update.headers).toEqual({
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: 'Bearer tok-1',
  });
  expect(toast.showToast).toHaveBeenCalledWith('Success');
  expect(requests.at(-1)?.path).toBe('/api/v1/customer/details');
});

it('opens the number keypad for the monthly income', async () => {
  api();
  await openEditor();
  await fireEvent.press(await screen.findByTestId('edit-financial'));
  expect(screen.getByTestId('monthly-income').props.keyboardType).toBe('decimal-pad');
});

it('offers no sheet to send from before the customer has loaded', async () => {
  // Both updates depend on the loaded customer, the address id for one and the stored PIN for the
  // other, so no edit button may appear after a failed load.
  const { requests } = api({
    'GET /api/v1/customer/details': answer.json(500, { message: 'down' }),
  });
  await openEditor();
  await screen.findByText('Your details could not be loaded.');
  expect(screen.queryByTestId('edit-financial')).toBeNull();
  expect(screen.queryByTestId('edit-address')).toBeNull();
  expect(changes(requests)).toEqual([]);
});

it('opens the profile home over the editor from "Save changes"', async () => {
  api();
  await openEditor();
  await fireEvent.press(await screen.findByTestId('save-changes'));
  expect(currentRoute()?.name).toBe('MyProfile');
});

describe('the address sheet starts from what is stored', () => {
  // Takes undefined as well, which overrides the fixture's "Kenya" and stands for a customer with
  // no country on file.
  const withCountry = (country_of_residence: string | undefined) =>
    api({
      'GET /api/v1/customer/details': answer.json(200, {
        data: { ...CUSTOMER, country_of_residence },
      }),
    });

  // Capital letters and surrounding spaces are ignored when the stored country is matched. The
  // address is then sent untouched, which shows that the sheet also started with the stored county
  // and sub-county.
  it.each(['KENYA', 'kenya', ' Kenya '])(
    'reads the stored country %p as Kenya and sends the stored address',
    async (country) => {
      const { requests } = withCountry(country);
      await openEditor();
      await fireEvent.press(await screen.findByTestId('edit-address'));
      expect(screen.getByTestId('country')).toHaveTextContent(/Kenya/);
      await fireEvent.press(screen.getByTestId('address-update'));
      await act(async () => {});
      expect(changes(requests)[0].body).toBe(
        '{"physical_address":"Riverside Drive 4","customer_id":"c-1","county":"Nairobi",' +
          '"subcounty":"Westlands","address_1":"","address_2":"","city":"","state":""}',
      );
    },
  );

  // A missing country and one that is not offered end the same way: the prompt shows, and sending
  // is refused before any request. No country is assumed for the member.
  it.each([[undefined], ['Uganda']])(
    'with the stored country %p sends nothing until a country is chosen',
    async (country) => {
      const { requests } = withCountry(country);
      await openEditor();
      await fireEvent.press(await screen.findByTestId('edit-address'));
      expect(screen.getByTestId('country')).toHaveTextContent(/Select Country/);
      await fireEvent.press(screen.getByTestId('address-update'));
      await act(async () => {});
      expect(changes(requests)).toEqual([]);
      expect(toast.showToast).toHaveBeenCalledWith('Please select a country', { isError: true });
      expect(toast.showToast).not.toHaveBeenCalledWith('Address update success');
      expect(screen.getByTestId('address-sheet')).toBeTruthy();
    },
  );

  it('sends no empty county after the country was changed and changed back', async () => {
    const { requests } = api();
    await openEditor();
    await fireEvent.press(await screen.findByTestId('edit-address'));
    // Changing to the United States clears the county, and changing back to Kenya does not bring
    // it back. The sheet must then ask for a county, although one is stored.
    await choose('country', 1);
    await choose('country', 0);
    await fireEvent.press(screen.getByTestId('address-update'));
    await act(async () => {});
    expect(changes(requests)).toEqual([]);
    expect(toast.showToast).toHaveBeenCalledWith('Please select a county', { isError: true });
  });

  it('restores the stored county and sub-county after a county change closed unsaved', async () => {
    const { requests } = api();
    await openEditor();
    await fireEvent.press(await screen.findByTestId('edit-address'));
    // Lamu has no sub-counties, so this change empties that field too, and both values have to
    // come back when the sheet is opened again.
    await choose('county', 1);
    expect(screen.getByTestId('county')).toHaveTextContent(/Lamu/);
    // Pressing the backdrop closes the sheet without sending, so the unsaved choice has to be
    // dropped.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await fireEvent.press(screen.getByTestId('edit-address'));
    expect(screen.getByTestId('county')).toHaveTextContent(/Nairobi/);
    expect(screen.getByTestId('subcounty')).toHaveTextContent(/Westlands/);
    // Opens the list to see that its entries belong to Nairobi again: Lamu would offer no item at
    // index 1. The second press closes the list before sending.
    await fireEvent.press(screen.getByTestId('subcounty'));
    expect(screen.getByTestId('subcounty-item-1')).toHaveTextContent('Kasarani');
    await fireEvent.press(screen.getByTestId('subcounty'));
    await fireEvent.press(screen.getByTestId('address-update'));
    await act(async () => {});
    expect(JSON.parse(changes(requests)[0].body ?? '')).toMatchObject({
      county: 'Nairobi',
      subcounty: 'Westlands',
    });
  });
});

describe('sending', () => {
  /** Holds the answers of the two updates until the test lets them go. */
  function heldUpdates() {
    let release: () => void = () => undefined;
    // The function given to a promise runs at once, so release is already the real resolve
    // function when the stub is built. One promise holds back both updates, and after the release
    // any further update would be answered without waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const later = async () => {
      await held;
      return answer.json(200, { message: 'updated' });
    };
    const stub = api({
      'PATCH /api/v1/address/addr-1': later,
      'PATCH /api/v1/customer/c-1': later,
    });
    // Replaces the bare resolve with one wrapped in act, so the toast and any reload that follow
    // the answer are done when the test continues.
    return { ...stub, release: () => act(async () => release()) };
  }

  it.each([
    ['edit-address', 'address-update'],
    ['edit-financial', 'financial-continue'],
  ])('sends once while an update from %s is out', async (open, send) => {
    const { requests, release } = heldUpdates();
    await openEditor();
    await fireEvent.press(await screen.findByTestId(open));
    await fireEvent.press(screen.getByTestId(send));
    // The same sheet is opened and sent a second time while the first answer is still held back,
    // so only the editor's own guard can stop a second request.
    await fireEvent.press(screen.getByTestId(open));
    await fireEvent.press(screen.getByTestId(send));
    expect(changes(requests)).toHaveLength(1);
    await release();
    // Counted again after the release, because a second update that was merely queued would go out
    // only now.
    expect(changes(requests)).toHaveLength(1);
  });

  it('still tells of an update answered after the member moved on, and reloads nothing', async () => {
    const { requests, release } = heldUpdates();
    await openEditor();
    await fireEvent.press(await screen.findByTestId('edit-address'));
    await fireEvent.press(screen.getByTestId('address-update'));
    // This opens the profile home while the address update is still unanswered.
    await fireEvent.press(screen.getByTestId('save-changes'));
    await act(async () => {});
    // Taken after the profile home has sent its own requests, so whatever comes after this index
    // can only follow from the released answer.
    const before = requests.length;
    await release();
    expect(toast.showToast).toHaveBeenCalledWith('Address update success');
    // The toast still appears, but the customer is not loaded again for a page the member has
    // left. Comparing paths makes a failure name the request that was sent.
    expect(requests.slice(before).map((r) => r.path)).toEqual([]);
    expect(currentRoute()?.name).toBe('MyProfile');
  });
});
