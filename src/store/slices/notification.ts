/** Slice `notification`: whether the push-permission reminder banner shows. */
import {sliceReducer} from '../sliceReducer';

export interface NotificationState {
  showBanner: boolean;
}

export const notificationInitialState: NotificationState = {
  showBanner: true,
};

export const notification = sliceReducer<NotificationState>(notificationInitialState, {});
