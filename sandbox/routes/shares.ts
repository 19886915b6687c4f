/*
 * Answers the share summary of one member, found by public id, by turning the balance of the
 * Shares account into a number of shares.
 */
import { accountOf, db } from '../data';
import { json, refuse } from '../http';
import { open, type Route } from '../router';

const SHARE_PRICE = 100;

export const sharesRoutes: Route[] = [
  // The dashboard asks without a token, by the member's public id.
  open('GET', '/api/v1/shares/member/:publicId/summary', (req) => {
    const owner = db().members.find((m) => m.profile.public_id === req.params.publicId);
    if (owner === undefined) return refuse(404, 'Member not found');
    // A member without a Shares account counts as 0. A balance of 1250 gives 12 whole shares,
    // while totalValue stays 1250.
    const value = Number(accountOf(owner, 'Shares')?.balance ?? '0');
    return json(200, {
      message: 'Shares summary',
      data: {
        numberOfShares: Math.floor(value / SHARE_PRICE),
        sharePrice: SHARE_PRICE,
        totalValue: value,
        minimumShares: 10,
      },
    });
  }),
];
