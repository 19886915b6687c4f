import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import * as toast from '@/services/toast';
import {
  answer,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

const calendar = jest.requireMock<typeof import('../../platform/__mocks__/date_picker')>(
  '../../platform/date_picker',
).calendar;

const KIN = {
  id: 501,
  name: 'Peter Kamau',
  dateOfBirth: '1985-03-12',
  relationship: 'Brother',
  phoneNumber: '+254700111222',
  location: 'Nakuru',
};

const CUSTOMER = {
  id: 'c-1',
  firstname: 'Amina',
  lastname: 'Wanjiru',
  email: 'amina@talvek.test',
  mobileno: '+254712345678',
  gender: 'Female',
  dob: '1991-04-12',
  nextOfKins: [KIN],
};

async function open(name: 'EditProfile' | 'EditNextOfKin', table: RouteTable) {
  const stub = stubFetch(routes(table));
  await openScreen(sessionState('tok-1', User.fromJson({ id: 'c-1' })), name);
  return stub.requests;
}

const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  jest.clearAllMocks();
  calendar.next = new Date(1990, 4, 7);
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

describe('EditProfile', () => {
  it('shows the seven values read-only; an empty one shows its label as hint', async () => {
    await open('EditProfile', {
      'GET /api/v1/customer/details': answer.json(200, { data: CUSTOMER }),
    });
    const expected: [string, string][] = [
      ['Email', 'amina@talvek.test'],
      ['Mobile Number', '+254712345678'],
      ['First Name', 'Amina'],
      ['Middle Name', ''],
      ['Last Name', 'Wanjiru'],
      ['Gender', 'Female'],
      ['Date of Birth', '1991-04-12'],
    ];
    for (const [label, value] of expected) {
      const field = await screen.findByTestId(`bio-${label}`);
      expect(field.props.value).toBe(value);
      expect(field.props.placeholder).toBe(label);
      expect(field.props.editable).toBe(false);
    }
    expect(screen.getByTestId('member-avatar')).toBeTruthy();
  });

  it('shows a failed load as an error toast and as a failure, never as empty fields', async () => {
    let failing = true;
    await open('EditProfile', {
      'GET /api/v1/customer/details': () =>
        failing ? answer.json(403, { message: 'Forbidden' }) : answer.json(200, { data: CUSTOMER }),
    });
    expect(await screen.findByText('Your details could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('bio-Email')).toBeNull();
    expect(toasts()).toEqual([['Exception: Failed to load customer details', { isError: true }]]);
    failing = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect((await screen.findByTestId('bio-Email')).props.value).toBe('amina@talvek.test');
  });
});

describe('EditNextOfKin', () => {
  const details = (kins: object[]) => answer.json(200, { data: { ...CUSTOMER, nextOfKins: kins } });

  it('changes the first next of kin, sending the date as it stands', async () => {
    const requests = await open('EditNextOfKin', {
      'GET /api/v1/customer/details': details([KIN, { ...KIN, id: 502, name: 'Second' }]),
      'PATCH /api/v1/customer/next-of-kin/501': answer.json(200, { message: 'updated' }),
    });
    await fireEvent.changeText(await screen.findByTestId('kin-location'), 'Naivasha');
    await fireEvent.press(screen.getByTestId('kin-update'));
    await act(async () => {});
    expect(sent(requests)).toEqual([
      'GET /api/v1/customer/details',
      'PATCH /api/v1/customer/next-of-kin/501',
      'GET /api/v1/customer/details',
    ]);
    expect(requests[1].body).toBe(
      '{"name":"Peter Kamau","dateOfBirth":"1985-03-12","relationship":"Brother",' +
        '"phoneNumber":"+254700111222","location":"Naivasha"}',
    );
    expect(requests[1].headers.Authorization).toBe('Bearer tok-1');
    expect(toasts()).toEqual([['Success']]);
  });

  it('writes a day picked in the calendar as year-month-day', async () => {
    const requests = await open('EditNextOfKin', {
      'GET /api/v1/customer/details': details([KIN]),
      'PATCH /api/v1/customer/next-of-kin/501': answer.json(200, {}),
    });
    await fireEvent.press(await screen.findByTestId('kin-calendar'));
    expect(screen.getByTestId('kin-date').props.value).toBe('1990-05-07');
    const props = calendar.lastProps;
    expect(props?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(props?.maximumDate.toDateString()).toBe(new Date().toDateString());
    await fireEvent.press(screen.getByTestId('kin-update'));
    await act(async () => {});
    expect(JSON.parse(requests[1].body ?? '').dateOfBirth).toBe('1990-05-07');
  });

  it('keeps the date when the calendar is cancelled', async () => {
    calendar.next = null;
    await open('EditNextOfKin', { 'GET /api/v1/customer/details': details([KIN]) });
    await fireEvent.press(await screen.findByTestId('kin-calendar'));
    expect(screen.getByTestId('kin-date').props.value).toBe('1985-03-12');
  });

  it('creates a next of kin when the API holds none, the date as a date and time', async () => {
    const requests = await open('EditNextOfKin', {
      'GET /api/v1/customer/details': details([]),
      'POST /api/v1/customer/c-1/next-of-kin': answer.json(201, { message: 'added' }),
    });
    expect((await screen.findByTestId('kin-name')).props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('kin-name'), 'Grace Achieng');
    await fireEvent.changeText(screen.getByTestId('kin-phone'), '+254711000999');
    await fireEvent.changeText(screen.getByTestId('kin-relationship'), 'Sister');
    await fireEvent.changeText(screen.getByTestId('kin-location'), 'Kisumu');
    await fireEvent.press(screen.getByTestId('kin-calendar'));
    await fireEvent.press(screen.getByTestId('kin-update'));
    await act(async () => {});
    expect(sent(requests)[1]).toBe('POST /api/v1/customer/c-1/next-of-kin');
    expect(requests[1].body).toBe(
      '{"name":"Grace Achieng","dateOfBirth":"1990-05-07 00:00:00.000","relationship":"Sister",' +
        '"phoneNumber":"+254711000999","location":"Kisumu"}',
    );
    expect(toasts()).toEqual([['Success']]);
    expect(sent(requests)[2]).toBe('GET /api/v1/customer/details');
  });

  it.each([[''], ['next week']])(
    'sends and shows nothing for a new next of kin with the date %p',
    async (date) => {
      const requests = await open('EditNextOfKin', {
        'GET /api/v1/customer/details': details([]),
      });
      await fireEvent.changeText(await screen.findByTestId('kin-date'), date);
      await fireEvent.press(screen.getByTestId('kin-update'));
      await act(async () => {});
      expect(sent(requests)).toEqual(['GET /api/v1/customer/details']);
      expect(toasts()).toEqual([]);
    },
  );

  it.each<[string, StubAnswer, string]>([
    ['a refusal with a message', answer.json(400, { message: 'Invalid phone' }), 'Invalid phone'],
    ['a refusal without one', answer.json(500, {}), 'Failed to update next of kin'],
    ['an answer that is not JSON', answer.text(502, '<html>'), 'Failed to update next of kin'],
    ['no answer', answer.networkError(), 'Failed to update next of kin'],
  ])('shows %s as an error and reloads all the same', async (_, reply, message) => {
    const requests = await open('EditNextOfKin', {
      'GET /api/v1/customer/details': details([KIN]),
      'PATCH /api/v1/customer/next-of-kin/501': reply,
    });
    await fireEvent.press(await screen.findByTestId('kin-update'));
    await act(async () => {});
    expect(toasts()).toEqual([[message, { isError: true }]]);
    expect(sent(requests).at(-1)).toBe('GET /api/v1/customer/details');
  });

  it('shows a failed load as a failure without a toast, and sends nothing', async () => {
    let failing = true;
    const requests = await open('EditNextOfKin', {
      'GET /api/v1/customer/details': () => (failing ? answer.json(500, {}) : details([KIN])),
    });
    expect(await screen.findByText('Your next of kin could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('kin-update')).toBeNull();
    expect(screen.queryByTestId('kin-name')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(sent(requests)).toEqual(['GET /api/v1/customer/details']);
    failing = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect((await screen.findByTestId('kin-name')).props.value).toBe('Peter Kamau');
  });

  it('opens the phone keypad for the phone number', async () => {
    await open('EditNextOfKin', { 'GET /api/v1/customer/details': details([KIN]) });
    expect((await screen.findByTestId('kin-phone')).props.keyboardType).toBe('phone-pad');
  });

  describe('while an update is out', () => {
    function held(table: RouteTable) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const wrapped: RouteTable = {};
      for (const [route, reply] of Object.entries(table)) {
        wrapped[route] = route.startsWith('GET')
          ? reply
          : async (request) => {
              await gate;
              return typeof reply === 'function' ? reply(request) : reply;
            };
      }
      return { table: wrapped, release: () => act(async () => release()) };
    }

    it('a second press sends nothing: one next of kin is added', async () => {
      const { table, release } = held({
        'GET /api/v1/customer/details': details([]),
        'POST /api/v1/customer/c-1/next-of-kin': answer.json(201, { message: 'added' }),
      });
      const requests = await open('EditNextOfKin', table);
      await fireEvent.changeText(await screen.findByTestId('kin-name'), 'Grace Achieng');
      await fireEvent.press(screen.getByTestId('kin-calendar'));
      await fireEvent.press(screen.getByTestId('kin-update'));
      await fireEvent.press(screen.getByTestId('kin-update'));
      expect(sent(requests).filter((r) => r.startsWith('POST'))).toHaveLength(1);
      await release();
      expect(sent(requests).filter((r) => r.startsWith('POST'))).toHaveLength(1);
      expect(toasts()).toEqual([['Success']]);
    });

    it('an answer after the member left still tells, and reloads nothing', async () => {
      const { table, release } = held({
        'GET /api/v1/customer/details': details([KIN]),
        'PATCH /api/v1/customer/next-of-kin/501': answer.json(200, { message: 'updated' }),
      });
      const requests = await open('EditNextOfKin', table);
      await fireEvent.press(await screen.findByTestId('kin-update'));
      await act(async () => navigationRef.navigate('MyProfile'));
      const before = requests.length;
      await release();
      expect(toasts()).toEqual([['Success']]);
      expect(requests.slice(before)).toEqual([]);
    });
  });
});
