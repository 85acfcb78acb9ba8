/** Slice `notification`: whether the push-permission reminder banner shows. */
import {sliceReducer} from '../sliceReducer';

export interface NotificationState {
  showBanner: boolean;
}

export const notificationInitialState: NotificationState = {
  showBanner: true,
};

export const notification = sliceReducer<NotificationState>(notificationInitialState, {
  SHOW_NOTIFICATION_BANNER: () => ({showBanner: true}),
  HIDE_NOTIFICATION_BANNER: () => ({showBanner: false}),
});
