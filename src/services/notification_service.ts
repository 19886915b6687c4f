// The member's notifications: the list (all, or only unread for the dashboard's badge) and
// marking one as read. Both operations toast their own failures and never throw.
import { config } from '@/config';
import { NotificationInfo } from '@/models/Notification';

import {
  ApiException,
  apiPath,
  describeError,
  expectList,
  failureText,
  isObject,
  query,
  readObject,
  request,
  requestUrl,
} from './api';
import { showToast } from './toast';

export class NotificationService {
  /** The API's address with its "/api/v1" prefix, as the caller hands it over. */
  constructor(readonly baseUrl: string = `${config.apiBaseUrl}/api/v1`) {}

  /** `isRead` given: only notifications with that read flag (the dashboard asks for unread). */
  async getNotifications(token: string, isRead?: boolean): Promise<NotificationInfo[]> {
    try {
      const filter = isRead === undefined ? '' : query({ is_read: String(isRead) });
      const response = await requestUrl('GET', `${this.baseUrl}/notification${filter}`, {
        headers: 'bearerJson',
        token,
      });
      if (response.status !== 200) {
        showToast('Failed to load notifications', { isError: true });
        return [];
      }
      return expectList(readObject(response).data, 'data').map((item) => {
        if (!isObject(item)) throw new TypeError('Expected a notification object');
        return NotificationInfo.fromJson(item);
      });
    } catch (error) {
      showToast(
        failureText(error, (failure) => `Error occurred: ${describeError(failure)}`),
        { isError: true },
      );
      return [];
    }
  }

  async readNotification(notificationId: string, token: string): Promise<void> {
    try {
      const response = await request('PATCH', apiPath`/api/v1/notification/${notificationId}`, {
        headers: 'bearerJson',
        token,
        bodyText: '{"is_read": true}',
      });
      if (response.status === 200) showToast('Success');
      else showToast('Failed to read notifications', { isError: true });
    } catch (error) {
      showToast(failureText(error), { isError: true });
    }
  }

  /**
   * Every notification, for the list that must tell "none" from "not loaded": where
   * `getNotifications` toasts and gives an empty list, this rejects, and the failure's text form
   * is that toast's text.
   */
  async loadNotifications(token: string): Promise<NotificationInfo[]> {
    const failure = (text: string, cause?: unknown) =>
      Object.assign(new ApiException(text, cause), { name: '' });
    let response;
    try {
      response = await requestUrl('GET', `${this.baseUrl}/notification`, {
        headers: 'bearerJson',
        token,
      });
    } catch (error) {
      throw failure(`Error occurred: ${describeError(error)}`, error);
    }
    if (response.status !== 200) throw failure('Failed to load notifications');
    try {
      return expectList(readObject(response).data, 'data').map((item) => {
        if (!isObject(item)) throw new TypeError('Expected a notification object');
        return NotificationInfo.fromJson(item);
      });
    } catch (error) {
      throw failure(`Error occurred: ${describeError(error)}`, error);
    }
  }
}
