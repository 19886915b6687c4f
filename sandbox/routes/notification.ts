/*
 * Lists the signed-in member's notifications, filtered by read state if asked, and marks single
 * ones read or unread.
 */
import { jsonBody } from '../body';
import { json, refuse } from '../http';
import { authed, type Route } from '../router';

export const notificationRoutes: Route[] = [
  authed('GET', '/api/v1/notification', (req, me) => {
    const wanted = req.query.is_read;
    // Query values are text, so the flag is compared as text: is_read=false keeps the unread ones.
    const list =
      wanted === undefined
        ? me.notifications
        : me.notifications.filter((n) => String(n.is_read) === wanted);
    return json(200, { message: 'Notifications', data: list });
  }),

  authed('PATCH', '/api/v1/notification/:id', (req, me) => {
    const notification = me.notifications.find((n) => n.id === req.params.id);
    if (notification === undefined) return refuse(404, 'Notification not found');
    const body = jsonBody(req.body);
    // Refusing the string "true" keeps the stored flag a boolean.
    if (typeof body.is_read !== 'boolean') return refuse(400, 'is_read must be true or false');
    notification.is_read = body.is_read;
    notification.updatedAt = new Date().toISOString();
    return json(200, { message: 'Notification updated', data: notification });
  }),
];
