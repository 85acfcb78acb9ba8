/** The API environments the debug panel offers outside production, and their addresses. */
import {settings} from '../../../settings';

export const ENVIRONMENTS = [
  'STAGING',
  'MARKETING',
  'UAT1',
  'UAT2',
  'UAT3',
  'UAT4',
  'DEV1',
  'DEV2',
  'DEV3',
  'DEV4',
] as const;

/** The base address of an environment: "https://" + its name in lower case + the environments' domain + "/". */
export function environmentAddress(name: string): string {
  return `https://${name.toLowerCase()}${settings.ENVIRONMENT_DOMAIN}/`;
}

/** Whether the address in force is that environment's (it contains the name in lower case). */
export function isEnvironment(address: string, name: string): boolean {
  return address.includes(name.toLowerCase());
}
