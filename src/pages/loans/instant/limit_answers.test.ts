/*
 * Checks how the limit readers turn loosely typed answers into numbers. Each table row gives an
 * answer and the figures expected from it, and a single assertion reads that answer with every
 * function of its loan, so a row also shows that one bad figure leaves the others readable. Odd
 * input is expected to give 0 and not an exception; only the emergency rate tells a missing figure
 * from a real 0.
 */
import {
  emergencyInterestOf,
  emergencyLimitOf,
  emergencyRateOf,
  flashInterestOf,
  flashLimitOf,
} from './limit_answers';

/**
 * Builds a flash answer. Leaving out `entry` gives an empty data list, not a list holding
 * undefined.
 */
const flash = (statusCode: unknown, entry?: unknown) => ({
  statusCode,
  data: entry === undefined ? [] : [entry],
});

describe('flash limit readings', () => {
  // The status governs the limit but not the interest: a 400 with LIMIT 15000 and INTEREST 0.2
  // reads as 0 and 0.2. The status must be a number, so the text '200' also gives a limit of 0,
  // while 200.0 is the same JavaScript number as 200.
  it.each<[string, { [key: string]: unknown } | undefined, number, number]>([
    ['a real limit', flash(200, { LIMIT: 15000.0, INTEREST: 0.1 }), 15000, 0.1],
    ['a whole limit', flash(200, { LIMIT: 15000, INTEREST: '0.1' }), 15000, 0.1],
    ['a limit in text', flash(200, { LIMIT: '15000', INTEREST: 0.1 }), 15000, 0.1],
    ['statusCode 200.0', flash(200.0, { LIMIT: 5000 }), 5000, 0],
    ['statusCode "200" as text', flash('200', { LIMIT: 15000, INTEREST: 0.1 }), 0, 0.1],
    ['no statusCode', { data: [{ LIMIT: 15000 }] }, 0, 0],
    ['a refusal still gives its interest', flash(400, { LIMIT: 15000, INTEREST: 0.2 }), 0, 0.2],
    ['an empty data list', flash(200), 0, 0],
    ['data that is not a list', { statusCode: 200, data: { LIMIT: 15000 } }, 0, 0],
    ['a limit that is not a number', flash(200, { LIMIT: 'lots', INTEREST: 'x' }), 0, 0],
    ['a limit of null', flash(200, { LIMIT: null, INTEREST: null }), 0, 0],
    ['no answer', undefined, 0, 0],
  ])('%s', (_case, answer, limit, interest) => {
    expect([flashLimitOf(answer), flashInterestOf(answer)]).toEqual([limit, interest]);
  });
});

describe('emergency limit readings', () => {
  // The last column is the rate, which may be undefined. An interest of 0 gives a rate of 0, but
  // 'n/a' or no figure gives undefined, although the interest reads as 0 in all three.
  it.each<[string, { [key: string]: unknown } | undefined, number, number, number | undefined]>([
    ['whole limit and real interest', { limit: 20000, interest: 2.5 }, 20000, 2.5, 2.5],
    ['numbers in text', { limit: '20000.50', interest: '3' }, 20000.5, 3, 3],
    ['text that is not a number', { limit: 'n/a', interest: 'n/a' }, 0, 0, undefined],
    ['missing figures', {}, 0, 0, undefined],
    ['interest 0', { limit: 100, interest: 0 }, 100, 0, 0],
    ['no answer', undefined, 0, 0, undefined],
  ])('%s', (_case, answer, limit, interest, rate) => {
    expect([
      emergencyLimitOf(answer),
      emergencyInterestOf(answer),
      emergencyRateOf(answer),
    ]).toEqual([limit, interest, rate]);
  });
});
