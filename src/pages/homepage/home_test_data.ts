// Answers of the home screens' requests, for their tests.
import { screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import { GlobalState } from '@/state/global_state';
import { answer, type StubAnswer } from '@/test/fetch_stub';

export const TOKEN = 'token-1';

export function signedInState(user: Partial<User> = {}): GlobalState {
  const state = new GlobalState();
  state.setToken(TOKEN);
  state.setUser({
    ...User.empty(),
    id: 'usr-1',
    firstname: 'aMINA',
    lastname: 'wanjiru',
    mobileno: '+254712345678',
    publicId: 'pub-1',
    ...user,
  });
  return state;
}

export const accountJson = (name: string, balance: number | string, number: string) => ({
  id: `acc-${name.replace(/ /g, '-').toLowerCase()}`,
  name: `Amina ${name}`,
  account_number: number,
  balance,
  version: 1,
  product: { id: `prd-${name}`, name },
});

export const ACCOUNTS = [
  accountJson('Savings', 12345.6, '1001234567'),
  accountJson('Shares', '1200.00', '1002234567'),
  accountJson('Flash Loan', 0, '1003234567'),
  accountJson('Normal Loan', 0, '1004234567'),
  accountJson('Emergency Loan', 0, '1005234567'),
  accountJson('Checking Account', 4520.75, '1006234567'),
];

/** The dashboard's requests, "METHOD path", in the order they go out. */
export const DASHBOARD_REQUESTS = [
  'GET /api/v1/loan/summary/guarantor',
  'POST /api/v1/loan/summary',
  'POST /api/v1/loan/summary/emergency',
  'GET /api/v1/account/customer',
  'GET /api/v1/notification?is_read=false',
  'GET /api/v1/shares/member/pub-1/summary',
];

/** Every answer the dashboard asks for, as a member with loans and 3 shares. */
export function dashboardAnswers(
  overrides: Record<string, StubAnswer> = {},
): Record<string, StubAnswer> {
  return {
    'GET /api/v1/loan/summary/guarantor': answer.json(200, {
      data: { data: { loan_code: 'GL-1', loan_balance: 30000 } },
    }),
    'POST /api/v1/loan/summary': answer.json(200, {
      data: { loan_code: 'FL-1', loan_balance: 12345.6 },
    }),
    'POST /api/v1/loan/summary/emergency': answer.json(200, {
      data: { loan_code: 'EL-1', loan_balance: '8000' },
    }),
    'GET /api/v1/account/customer': answer.json(200, { data: ACCOUNTS }),
    'GET /api/v1/notification': answer.json(200, {
      data: [
        { id: 'n1', is_read: false },
        { id: 'n2', is_read: false },
      ],
    }),
    'GET /api/v1/shares/member/pub-1/summary': answer.json(200, { data: { numberOfShares: 3 } }),
    ...overrides,
  };
}

/**
 * A colour given as a 0xAARRGGBB number, in the app's text form: "#RRGGBB", followed by the
 * alpha byte unless the colour is opaque.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000);
  const rgb = (value % 0x1000000).toString(16).padStart(6, '0').toUpperCase();
  const alphaText = alpha.toString(16).padStart(2, '0').toUpperCase();
  return `#${rgb}${alpha === 0xff ? '' : alphaText}`;
}

interface HostNode {
  props: { [key: string]: unknown };
  children: (HostNode | string)[];
}

/** The texts drawn inside a node, which name a control that has no label of its own. */
function drawnText(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(drawnText).join('');
}

/**
 * The controls on screen that a screen reader could not announce: every pressable needs the
 * role of a button or a link, and a name (a label, or the texts it draws). The toast's own
 * container is not the screen's.
 */
export function unnamedControls(): string[] {
  const unnamed: string[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    const { props } = node;
    const pressable = props.onClick !== undefined || props.onResponderRelease !== undefined;
    if (pressable && props.testID !== 'toastAnimatedContainer') {
      const role = props.accessibilityRole ?? props.role;
      const label = props.accessibilityLabel ?? props['aria-label'] ?? drawnText(node).trim();
      if ((role !== 'button' && role !== 'link') || !label) {
        unnamed.push(`${String(props.testID)} (role ${String(role)}, label ${String(label)})`);
      }
    }
    node.children.forEach(walk);
  };
  walk(screen.root as unknown as HostNode);
  return unnamed;
}
