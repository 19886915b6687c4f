/*
 * Serves three lists to GET requests: states and counties come from the seed functions, while
 * products are read from the current sandbox data at request time.
 */
import { db } from '../data';
import { json } from '../http';
import { open, type Route } from '../router';
import { counties, usStates } from '../seed/reference';

export const referenceRoutes: Route[] = [
  open('GET', '/api/v1/us-states', () => json(200, { message: 'States', data: usStates() })),
  open('GET', '/api/v1/county', () => json(200, { message: 'Counties', data: counties() })),
  open('GET', '/api/v1/product', () => json(200, { message: 'Products', data: db().products })),
];
