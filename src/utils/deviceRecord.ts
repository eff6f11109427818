import { Platform } from 'react-native';

import { getToken } from '../services/push';

/** The body that registers this device for push messages. */
type DeviceRegistration = {
  device_Model: string;
  device_Version: string;
  device_Brand: string;
  device_OS: string;
  fcM_Token: string;
};

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Rejects when the push token cannot be read; the caller reports it. */
export async function getDeviceInfo(): Promise<DeviceRegistration> {
  const token = await getToken();
  // Loaded on use: the device module parses the browser's user agent as it loads.
  const Device = await import('expo-device');
  return {
    device_Model: text(Device.modelName),
    device_Version: text(Device.osVersion ?? Platform.Version),
    // Browsers report no brand, only a vendor.
    device_Brand: text(Device.brand ?? Device.manufacturer),
    device_OS: text(Device.osName || Platform.OS),
    fcM_Token: token,
  };
}
