/** What the navigator hands to the account tab's pushed screens. */
export interface AccountScreenProps {
  route?: {params?: unknown};
  navigation?: {setOptions?(options: object): void};
}
