/** What the backend is told about the device at sign-in and at registration. */
export interface DeviceInfoPort {
  /** The base operating-system name, such as "Android" or "iOS". */
  baseOs(): Promise<string>;
  uniqueId(): Promise<string>;
  deviceName(): Promise<string>;
  /** The public IP address, or "0.0.0.0" when it cannot be found out. */
  ipAddress(): Promise<string>;
}
