/*
 * Checks which requests a stored payment sends, through a stubbed fetch, and when the booking kept
 * for it runs. The booking tests file a mock under a payment reference, settle references against
 * a state object and count the calls.
 */
import { GlobalState } from '../state/global_state';
import { answer, onWire, stubFetch } from '../test/fetch_stub';
import { bookWhenConfirmed, checkStoredPayment, settleConfirmedPayment } from './stored_payment';

describe('checkStoredPayment', () => {
  it('checks the reference and account stored at the moment of the check', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: { exists: true } }));
    const state = new GlobalState();
    state.setToken('T');
    state.setPaymentReferenceNumber('1700000000001');
    state.setSharesInfo('acc-1', '0712345678', 250);
    expect(await checkStoredPayment(state)).toBe(true);
    state.setPaymentReferenceNumber('1700000000002');
    // The slash in this account id must reach the path as `%2F`; left raw it would split the id
    // into two path segments.
    state.setSharesInfo('acc/2', '0712345678', 250);
    await checkStoredPayment(state);
    expect(requests.map(onWire)).toEqual(
      ['acc-1/1700000000001', 'acc%2F2/1700000000002'].map((tail) => ({
        method: 'GET',
        path: `/api/v1/transaction/has-completed-transaction/${tail}`,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer T' },
        body: undefined,
      })),
    );
  });

  // With no shares info the account falls back to an empty string, and the request still goes out
  // with both segments empty.
  it('checks an empty account when no payment is stored', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: { exists: false } }));
    expect(await checkStoredPayment(new GlobalState())).toBe(false);
    expect(requests[0].path).toBe('/api/v1/transaction/has-completed-transaction//');
  });
});

describe('bookings of confirmed payments', () => {
  // Settling R1 before its booking exists leaves no mark, and R2 has none. The next R1 removes the
  // booking and runs it, so the last finds nothing.
  it('books only a payment that waits for it, once', async () => {
    const state = new GlobalState();
    const book = jest.fn(async () => undefined);
    await settleConfirmedPayment(state, 'R1');
    bookWhenConfirmed(state, 'R1', book);
    expect(book).not.toHaveBeenCalled();
    await settleConfirmedPayment(state, 'R2');
    expect(book).not.toHaveBeenCalled();
    await settleConfirmedPayment(state, 'R1');
    await settleConfirmedPayment(state, 'R1');
    expect(book).toHaveBeenCalledTimes(1);
  });

  it('keeps a booking that failed for the next confirmation', async () => {
    const state = new GlobalState();
    // The first run rejects and the booking is put back; the second succeeds, and the third settle
    // finds nothing, which makes two calls.
    const book = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue({});
    bookWhenConfirmed(state, 'R1', book);
    await expect(settleConfirmedPayment(state, 'R1')).rejects.toThrow('refused');
    await settleConfirmedPayment(state, 'R1');
    await settleConfirmedPayment(state, 'R1');
    expect(book).toHaveBeenCalledTimes(2);
  });

  it('keeps the bookings of each state apart', async () => {
    const book = jest.fn(async () => undefined);
    // Bookings are keyed by the state object, so the same reference under another state finds
    // none.
    bookWhenConfirmed(new GlobalState(), 'R1', book);
    await settleConfirmedPayment(new GlobalState(), 'R1');
    expect(book).not.toHaveBeenCalled();
  });
});
