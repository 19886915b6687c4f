/*
 * Lists a member's statements and generates new ones on demand. Both routes work on the statements
 * array of the signed-in member and shape their output with statementJson, which is given the
 * request origin.
 */
import { jsonBody, text } from '../body';
import { findAccount } from '../data';
import { json, refuse } from '../http';
import { authed, type Route } from '../router';
import { statementRecord } from '../seed/build';
import { statementJson } from '../views';

const MONTHS_OF_DURATION: Record<string, number> = {
  last_month: 1,
  three_months: 3,
  six_months: 6,
};

export const statementRoutes: Route[] = [
  // Empty filters mean "all": the screen asks for the whole list with both left empty.
  authed('GET', '/api/v1/statement', (req, me) => {
    const year = req.query.year ?? '';
    const accountId = req.query.account_id ?? '';
    const list = me.statements.filter(
      (s) =>
        (year === '' || s.start_date.startsWith(year)) &&
        (accountId === '' || s.account_id === accountId),
    );
    return json(200, {
      message: 'Statements',
      data: list.map((s) => statementJson(s, req.origin)),
    });
  }),

  authed('POST', '/api/v1/statement', (req, me) => {
    const body = jsonBody(req.body);
    const target = findAccount(me, text(body, 'account_id'));
    if (target === undefined) return refuse(404, 'Account not found');
    const months = MONTHS_OF_DURATION[text(body, 'duration')];
    if (months === undefined) return refuse(400, 'Unknown statement duration');
    const now = new Date();
    // Day 0 of this month is the last day of the previous one, so the running month is left out.
    // On 15 June 2025, three_months gives 2025-03-01 to 2025-05-31; a negative month index rolls
    // back into the year before.
    const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 0));
    const start = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() - months + 1, 1));
    const statement = statementRecord(target.id, start, end);
    statement.createdAt = now.toISOString();
    // The id is made of account and period, so asking twice for the same period adds no second
    // entry.
    if (!me.statements.some((s) => s.id === statement.id)) me.statements.unshift(statement);
    const written = statementJson(statement, req.origin);
    return json(200, { message: 'Statement generated', url: written.url, data: written });
  }),
];
