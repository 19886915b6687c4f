/*
 * Logs reset codes and writes new passwords onto the member record. The routes without a token
 * find the member by e-mail, while the one with a token uses the member the router passes in and
 * compares the current password first. Login reads the same field, so a new password counts from
 * the next sign-in.
 */
import { jsonBody, text } from '../body';
import { memberByEmail } from '../data';
import { json, refuse } from '../http';
import { log } from '../log';
import { authed, open, type Route } from '../router';
import { ONE_TIME_CODE } from './otp';

// Password recovery by e-mail code, and the first password of an administrator-created account.

export const passwordRoutes: Route[] = [
  // Answers carry "statusCode" too: the recovery screens decide by it, not by the HTTP status.
  open('POST', '/api/v1/customer/forgot-password', (req) => {
    const email = text(jsonBody(req.body), 'email');
    const found = memberByEmail(email);
    if (found === undefined) {
      // Built with json and not refuse, so that the body can carry statusCode next to the message.
      return json(404, { statusCode: 404, message: 'No account is registered with this email' });
    }
    log(`password reset code for ${found.profile.email}: ${ONE_TIME_CODE}`);
    return json(200, { statusCode: 200, message: 'A reset code has been sent to your email' });
  }),

  open('POST', '/api/v1/customer/reset-password-web', (req) => {
    const body = jsonBody(req.body);
    const found = memberByEmail(text(body, 'email'));
    if (found === undefined) return refuse(404, 'No account is registered with this email');
    const password = text(body, 'password');
    if (password === '') return refuse(400, 'Password is required');
    found.password = password;
    return json(200, { message: 'Password reset successfully' });
  }),

  authed('POST', '/api/v1/customer/set-new-password', (req, me) => {
    const body = jsonBody(req.body);
    // Checked before the new password, so a request wrong in both reports the old one.
    if (text(body, 'old_password') !== me.password) {
      return refuse(400, 'The current password is incorrect');
    }
    const password = text(body, 'new_password');
    if (password === '') return refuse(400, 'New password is required');
    me.password = password;
    return json(200, { message: 'Password updated successfully' });
  }),
];
