/**
 * Every key the app keeps in the device storage, named once. Values are
 * texts: records and lists as JSON, flags as the fixed words below.
 */
export const storageKeys = {
  /** Customer id (plain text). */
  ID_TOKEN: 'id_token',
  /** Private-sale access, as the server sent it. */
  VP: 'vp',
  /** Tax mode, as the server sent it. */
  TAX: 'tax',
  /** Delivery-country code. */
  COUNTRY: 'country',
  /** Local-prices flag, as the server sent it. */
  LOCAL_PRICE: 'localPrice',
  /** Pricing-context key. */
  REFRESH_TOKEN: 'refreshToken',
  /** Display language. */
  LANGUAGE: 'language',
  /** Locale of the chosen language. */
  LOCALE: 'locale',
  /** Visitor id. */
  RUM_ID: 'rumId',
  /** Chosen photo view of product images. */
  PHOTOVIEW: 'photoview',
  USER_LAST_NAME: 'userLastName',
  USER_FIRST_NAME: 'userFirstName',
  USER_GENDER: 'userGender',
  /** JSON list of address-book entries. */
  USER_ADDRESS_BOOK: 'userAddressBook',
  PHONE_NUMBER: 'phoneNumber',
  /** Push token. */
  FCM_TOKEN: 'fcmToken',
  /** `storageValues.ACCEPT_NOTIF` or `storageValues.REJECT_NOTIF`. */
  ACCEPT_NOTIF: 'acceptNotif',
  /** "true" when the onboarding's notification choice was yes. */
  NOTIF_CHOICE: 'notifChoice',
  /** JSON record of analytics user properties. */
  USER_PROPERTIES: 'userProperties',
  /** JSON list of {key: "push_<topic>", value: "1" | "0"}. */
  PUSH_SUBSCRIPTIONS_ARRAY: 'pushSubscriptionsArray',
  /** JSON record of the cart's gift offers last seen. */
  LAST_GIFT: 'lastGift',
  /** Present once the app has been opened. */
  FIRST_OPEN: 'firstOpen',
  /** JSON list of the favourites' parent-colour ids. */
  WISHLIST: 'wishlist',
  /** Base address of a test environment's web site. */
  ENDPOINT: 'endpoint',
  /** JSON number: time of the last notification reminder, in ms. */
  LAST_REMINDER_TIME: 'lastReminderTime',
  /** JSON list of alert ids, the last opened first. */
  BADGE_ALERT: 'badgeAlert',
  /** "true" once a cookie choice was recorded on this device. */
  GDPR: 'gdpr',
  /** The customer's answer to tracking: `storageValues.CONSENT_ACCEPTED` or `storageValues.CONSENT_REFUSED`. */
  TRACKING_CONSENT: 'trackingConsent',
  /** JSON true while Facebook tracking is refused. */
  DISABLE_FACEBOOK_TRACKING: 'disableFacebookTracking',
  /** JSON true while Firebase tracking is refused. */
  DISABLE_FIREBASE_TRACKING: 'disableFirebaseTracking',
  /** JSON list of the last search texts, oldest first. */
  LAST_SEARCH: 'lastSearch',
  /** Android notification permission status ("granted", …). */
  ANDROID_NOTIFICATION_STATUS: 'androidNotificationStatus',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The fixed words some keys hold. */
export const storageValues = {
  ACCEPT_NOTIF: 'acceptNotif',
  REJECT_NOTIF: 'rejectNotif',
  FIRST_OPEN: 'firstOpen',
  TRUE: 'true',
  CONSENT_ACCEPTED: 'accepted',
  CONSENT_REFUSED: 'refused',
} as const;
