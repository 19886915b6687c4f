/*
 * Plays the part of one-time codes: one route logs the fixed code for a member, the other compares
 * it and marks the e-mail or phone as verified. Nothing is stored when a code is sent, so a test
 * can verify without requesting one first.
 */
import { jsonBody, text } from '../body';
import { memberByEmail, memberById, memberByPhone } from '../data';
import { json, refuse } from '../http';
import { log } from '../log';
import { open, type Route } from '../router';

/** Every code the sandbox "sends" is this one, so tests can type it. */
export const ONE_TIME_CODE = '123456';

export const otpRoutes: Route[] = [
  open('POST', '/api/v1/otp', (req) => {
    const body = jsonBody(req.body);
    const found = memberById(text(body, 'userId'));
    if (found === undefined) return refuse(404, 'User not found');
    // Only a JSON true selects e-mail; anything else means phone.
    const byEmail = body.isEmail === true;
    const destination = byEmail ? found.profile.email : found.profile.mobileno;
    // A member without that contact is logged as "(none)" and the request still succeeds.
    log(`otp for ${destination ?? '(none)'}: ${ONE_TIME_CODE}`);
    return json(200, {
      message: byEmail ? 'OTP sent to your email' : 'OTP sent to your phone',
      data: { sent: true },
    });
  }),

  open('POST', '/api/v1/otp/verify-otp', (req) => {
    const body = jsonBody(req.body);
    const byEmail = body.isEmail === true;
    // The same switch picks the lookup here and the flag set below.
    const found = byEmail
      ? memberByEmail(text(body, 'email'))
      : memberByPhone(text(body, 'phoneNumber'));
    if (found === undefined) return refuse(404, 'User not found');
    if (text(body, 'otp') !== ONE_TIME_CODE) return refuse(400, 'Invalid or expired OTP');
    if (byEmail) found.profile.emailVerified = true;
    else found.profile.phoneVerified = true;
    return json(200, { message: 'OTP verified successfully', data: { verified: true } });
  }),
];
