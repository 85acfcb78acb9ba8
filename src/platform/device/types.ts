/** Facts about the device the app runs on. */
export interface PowerState {
  batteryLevel?: number;
  batteryState?: string;
  lowPowerMode?: boolean;
}

export interface DevicePort {
  /** The app's version ("1.4.0"), read once. */
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  getBrand(): string;
  /** "Handset", "Tablet", … */
  getDeviceType(): string;
  isTablet(): boolean;
  hasNotch(): boolean;
  /** The web-view user agent of the device. */
  getUserAgent(): Promise<string>;
  isEmulator(): Promise<boolean>;
  isCameraPresent(): Promise<boolean>;
  getTotalMemory(): Promise<number>;
  getFontScale(): Promise<number>;
  getPowerState(): Promise<PowerState>;
}
