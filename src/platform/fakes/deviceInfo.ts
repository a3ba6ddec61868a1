/*
 * Fakes the device info port from a table of values whose keys also name the questions in the log.
 */
import type { DeviceInfoPort } from '../deviceInfoTypes';

export interface FakeDeviceValues {
  baseOs: string;
  uniqueId: string;
  deviceName: string;
  ipAddress: string;
}

/**
 * Frozen because it is shared; overrides go into a copy made for each fake.
 */
export const fakeDeviceValues: Readonly<FakeDeviceValues> = Object.freeze({
  baseOs: 'Android',
  uniqueId: 'fake-device-0001',
  deviceName: 'Aparelho de teste',
  ipAddress: '0.0.0.0',
});

/** Answers fixed values and records the order in which they were asked for. */
export function createFakeDeviceInfo(values: Partial<FakeDeviceValues> = {}) {
  // Overrides win key by key: `{ baseOs: 'iOS' }` changes that answer and leaves the other three
  // as above.
  const answers = { ...fakeDeviceValues, ...values };
  const fake: DeviceInfoPort & { asked: (keyof FakeDeviceValues)[] } = {
    asked: [],
    baseOs: async () => {
      // Logged at the call, not when the promise settles, so the order holds even when the
      // questions are asked together.
      fake.asked.push('baseOs');
      return answers.baseOs;
    },
    uniqueId: async () => {
      fake.asked.push('uniqueId');
      return answers.uniqueId;
    },
    deviceName: async () => {
      fake.asked.push('deviceName');
      return answers.deviceName;
    },
    ipAddress: async () => {
      fake.asked.push('ipAddress');
      return answers.ipAddress;
    },
  };
  return fake;
}
