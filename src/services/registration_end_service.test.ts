import { DateTime } from '@/models/date_time';
import { answer, settle, stubFetch } from '@/test/fetch_stub';

import { openProductAccount } from './registration_end_service';

const AT = DateTime.fromInstant(new Date(2025, 2, 2, 14, 5, 9), false);

describe('openProductAccount', () => {
  test.each<[string, { firstname?: string; lastname?: string }, string]>([
    ['both names', { firstname: 'Esther', lastname: 'Achieng' }, 'Esther Achieng'],
    ['no first name', { lastname: 'Achieng' }, 'Achieng'],
    ['no last name', { firstname: 'Esther' }, 'Esther'],
    ['no names', {}, ''],
  ])('names the account from %s and dates it by the local clock', async (_case, names, name) => {
    const { requests } = stubFetch(() => answer.json(201, {}));
    await openProductAccount({ id: 'c-1', ...names }, 'p-1', 'tkn', AT);
    expect(requests[0].body).toBe(
      `{"name":"${name}","account_type_id":"1","user_id":"c-1","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","last_access":"2025-03-02 14:05:09","product_id":"p-1","customer_id":"c-1"}`,
    );
  });

  it('writes a missing id as null', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openProductAccount({}, 'p-1', '', AT);
    expect(requests[0].body).toContain('"user_id":null');
    expect(requests[0].body).toContain('"customer_id":null');
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
  });

  test.each([
    ['a refusal', answer.json(409, { message: 'Duplicate' }), 'Exception: Duplicate'],
    ['no answer', answer.networkError('offline'), 'Exception: TypeError: offline'],
  ])('fails with the text to show on %s', async (_case, reply, text) => {
    stubFetch(() => reply);
    expect(await settle(openProductAccount({ id: 'c-1' }, 'p-1', 'tkn', AT))).toEqual({
      error: text,
    });
  });
});
