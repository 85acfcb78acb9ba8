/** Stands in the notification reminder's place at the top of the account pages until the reminder is built. */
export function BannerPlaceholder(): null {
  return null;
}
