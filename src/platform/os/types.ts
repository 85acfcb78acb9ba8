import type {MobileOS} from '../../settings/read';

/** Which phone platform the app runs as, fixed for the life of the process. */
export interface PlatformFacts {
  /** "android" or "ios": the branch every platform rule of the app follows. */
  readonly OS: MobileOS;
  /** True in the browser build, where OS is the emulated phone platform. */
  readonly IS_WEB: boolean;
  /** Android API level (0 on iOS). */
  readonly API_LEVEL: number;
  readonly IS_TABLET: boolean;
  /** The system version as the platform names it ("14", "17.4"). */
  readonly SYSTEM_VERSION: string;
}
