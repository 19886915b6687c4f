/*
 * Creates address records and edits them in place. A new address is attached to the member named
 * in the body, while an edit searches the addresses of every member for the id. Both copy their
 * text fields through one shared list of keys.
 */
import { jsonBody, text } from '../body';
import { db, memberById } from '../data';
import { json, refuse } from '../http';
import { open, type Route } from '../router';
import { newId } from '../seed/build';
import type { AddressRecord } from '../types';

/**
 * A key added here becomes settable by both routes. The const assertion keeps the names as literal
 * types, so they can index an AddressRecord.
 */
const EDITABLE = [
  'physical_address',
  'address_1',
  'address_2',
  'city',
  'state',
  'county',
  'subcounty',
] as const;

// Both address requests are sent without a token.
export const addressRoutes: Route[] = [
  open('POST', '/api/v1/address', (req) => {
    const body = jsonBody(req.body);
    const owner = memberById(text(body, 'customer_id'));
    if (owner === undefined) return refuse(404, 'Customer not found');
    const now = new Date().toISOString();
    const address: AddressRecord = {
      id: newId(),
      address_type: 'physical',
      postal_address: null,
      physical_address: '',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      land_mark: null,
      street: null,
      country_id: null,
      zip_code: null,
      home_phone: null,
      mobile: owner.profile.mobileno,
      customer_id: owner.profile.id ?? '',
      county: '',
      subcounty: '',
      createdAt: now,
      updatedAt: now,
      deleteAt: null,
    };
    // Creation writes every listed key, including those the body leaves out.
    for (const key of EDITABLE) address[key] = text(body, key);
    owner.addresses.push(address);
    return json(201, { message: 'Address created', data: address });
  }),

  open('PATCH', '/api/v1/address/:id', (req) => {
    const address = db()
      .members.flatMap((m) => m.addresses)
      .find((a) => a.id === req.params.id);
    if (address === undefined) return refuse(404, 'Address not found');
    const body = jsonBody(req.body);
    for (const key of EDITABLE) {
      // Only keys sent as strings change: {"city": "Nakuru"} leaves the county alone, and a null
      // or a number is skipped.
      if (typeof body[key] === 'string') address[key] = text(body, key);
    }
    address.updatedAt = new Date().toISOString();
    return json(200, { message: 'Address updated', data: address });
  }),
];
