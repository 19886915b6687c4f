/*
 * Handles sign-in, registration, profile reads and updates, and next of kin. Registration adds a
 * sparse member to the shared database, later PATCH calls fill in the profile and password, and
 * login compares that password before it issues a token. The routes change member records in
 * place, so the next request sees the result.
 */
import { type JsonObject, jsonBody, text } from '../body';
import { db, memberByEmail, memberById, memberByLogin, memberByPhone } from '../data';
import { json, refuse } from '../http';
import { log } from '../log';
import { authed, open, type Route } from '../router';
import { member } from '../seed/build';
import { issueToken } from '../tokens';
import type { FlagKey, Member, Profile, TextKey } from '../types';
import { customerJson, userJson } from '../views';

export const SUSPENDED_MESSAGE =
  'Your account has been suspended due to multiple failed login attempts.';

/**
 * These keys accept booleans only; the other profile keys accept a string or null.
 */
const FLAG_KEYS: readonly FlagKey[] = [
  'phoneVerified',
  'emailVerified',
  'suspended',
  'member',
  'temporary_password',
];

/** Copies the profile fields a PATCH carries; values of the wrong JSON type are skipped. */
function applyProfile(target: Member, body: JsonObject): void {
  const profile: Profile = target.profile;
  for (const [key, value] of Object.entries(body)) {
    // Flags are told apart by name before the value is looked at, so {"suspended": "true"} changes
    // nothing instead of falling through to the text branch.
    if ((FLAG_KEYS as readonly string[]).includes(key)) {
      if (typeof value === 'boolean') profile[key as FlagKey] = value;
    } else if (key in profile && key !== 'id' && (typeof value === 'string' || value === null)) {
      // Reached only for keys found in the profile, so a made-up key adds no field. The id is left
      // out because tokens and address records are made with it.
      profile[key as TextKey] = value;
    }
  }
  // The password is kept on the member and not in the profile, so it is copied separately.
  if (typeof body.password === 'string') target.password = body.password;
  profile.updatedAt = new Date().toISOString();
}

export const customerRoutes: Route[] = [
  open('POST', '/api/v1/customer/login', (req) => {
    const body = jsonBody(req.body);
    const found = memberByLogin(text(body, 'email'));
    // The lock is tested before the password, so a locked member gets 403 even with the right one.
    if (found?.locked) return refuse(403, SUSPENDED_MESSAGE);
    // An unknown login and a wrong password share one answer.
    if (found === undefined || found.password !== text(body, 'password')) {
      return refuse(401, 'Invalid credentials');
    }
    const token = issueToken(found.profile.id ?? '', found.profile.email);
    return json(200, {
      message: 'Login successful',
      data: { access_token: token, user: userJson(found.profile) },
    });
  }),

  open('POST', '/api/v1/customer/register-customer-email-mobile-username', (req) => {
    const body = jsonBody(req.body);
    const email = text(body, 'email').trim();
    const mobile = text(body, 'mobileno');
    if (email === '' || mobile === '') return refuse(400, 'Email and mobile number are required');
    if (memberByEmail(email) !== undefined) return refuse(409, 'Email is already registered');
    const username = text(body, 'username').trim();
    // The username is optional, and an empty one skips this check. Clashes are tested in the order
    // e-mail, username, mobile number, and the first one found decides the message.
    if (username !== '' && memberByLogin(username) !== undefined)
      return refuse(409, 'Username is already taken');
    if (memberByPhone(mobile) !== undefined)
      return refuse(409, 'Mobile number is already registered');
    // Details not known yet are passed as null and not left out, since applyProfile writes only to
    // keys the profile has. The public_id counts on from the member list: with 41 members the next
    // one is TLV-C-000042.
    const created = member({
      firstname: null,
      middlename: null,
      lastname: null,
      identification_type: null,
      dob: null,
      citizenship: null,
      country_of_residence: null,
      email,
      username: text(body, 'username'),
      mobileno: mobile,
      onboarding_stage: text(body, 'onboarding_stage') || 'registration',
      status: 'incomplete',
      member: false,
      phoneVerified: false,
      emailVerified: false,
      public_id: `TLV-C-${String(db().members.length + 1).padStart(6, '0')}`,
    });
    created.password = '';
    // Pushed only after public_id is built, because that number is taken from the length of this
    // list.
    db().members.push(created);
    return json(201, { message: 'Customer registered', data: userJson(created.profile) });
  }),

  authed('GET', '/api/v1/customer/details', (_req, me) =>
    json(200, { message: 'Customer details', data: customerJson(me) }),
  ),

  open('POST', '/api/v1/customer/welcome-email', (req) => {
    log(`welcome e-mail to ${text(jsonBody(req.body), 'email')}`);
    return json(200, { message: 'Welcome email sent' });
  }),

  authed('POST', '/api/v1/customer/:id/next-of-kin', (req, me) => {
    // A member can add kin only under their own id; another id gets the same 404 as an unknown
    // one.
    if (req.params.id !== me.profile.id) return refuse(404, 'Customer not found');
    const body = jsonBody(req.body);
    // For a member with two kin the id falls between 502 and 1501.
    const kin = {
      id: 500 + me.nextOfKins.length + Math.floor(Math.random() * 1000),
      name: text(body, 'name'),
      dateOfBirth: text(body, 'dateOfBirth'),
      relationship: text(body, 'relationship'),
      phoneNumber: text(body, 'phoneNumber'),
      location: text(body, 'location'),
    };
    me.nextOfKins.push(kin);
    return json(201, { message: 'Next of kin added', data: kin });
  }),

  authed('PATCH', '/api/v1/customer/next-of-kin/:id', (req, me) => {
    // Kin ids are numbers and path parameters are text, so the id is turned into text before
    // comparing.
    const kin = me.nextOfKins.find((k) => String(k.id) === req.params.id);
    if (kin === undefined) return refuse(404, 'Next of kin not found');
    const body = jsonBody(req.body);
    for (const key of ['name', 'dateOfBirth', 'relationship', 'phoneNumber', 'location'] as const) {
      if (typeof body[key] === 'string') kin[key] = text(body, key);
    }
    return json(200, { message: 'Next of kin updated', data: kin });
  }),

  // Read without a token while registration resumes.
  open('GET', '/api/v1/customer/:id', (req) => {
    const found = memberById(req.params.id);
    if (found === undefined) return refuse(404, 'Customer not found');
    return json(200, { message: 'Customer', data: userJson(found.profile) });
  }),

  // Registration steps send it without a token, membership with one: both are accepted.
  open('PATCH', '/api/v1/customer/:id', (req) => {
    const found = memberById(req.params.id);
    if (found === undefined) return refuse(404, 'Customer not found');
    const body = jsonBody(req.body);
    // An empty body is refused, but one with only unknown keys passes and just moves updatedAt.
    if (Object.keys(body).length === 0) return refuse(400, 'Nothing to update');
    // For a member with this flag, the mere presence of the membership key fails the request,
    // whatever its value, and the other fields sent with it are not applied either.
    if (found.membershipUpdateRefused === true && 'membership' in body) {
      return refuse(500, 'The membership could not be updated');
    }
    // Finding the same member is no clash, so an app may send the unchanged username back.
    const taken = typeof body.username === 'string' ? memberByLogin(body.username) : undefined;
    if (taken !== undefined && taken !== found) return refuse(409, 'Username is already taken');
    applyProfile(found, body);
    return json(200, { message: 'Customer updated', data: userJson(found.profile) });
  }),
];
