/**
 * Action creators for the notification reminder banner.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

export function showNotificationBanner(): ActionOf<'SHOW_NOTIFICATION_BANNER'> {
  return {type: ActionTypes.SHOW_NOTIFICATION_BANNER};
}

export function hideNotificationBanner(): ActionOf<'HIDE_NOTIFICATION_BANNER'> {
  return {type: ActionTypes.HIDE_NOTIFICATION_BANNER};
}
