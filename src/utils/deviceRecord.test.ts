import { getToken } from '../services/push';
import { getDeviceInfo } from './deviceRecord';

jest.mock('expo-device', () => ({
  modelName: 'Pixel 8',
  osVersion: '14',
  brand: 'google',
  manufacturer: 'Google',
  osName: 'Android',
}));
jest.mock('../services/push', () => ({ getToken: jest.fn() }));
const token = getToken as jest.Mock;

describe('getDeviceInfo', () => {
  it('registers the device model, system and push token', async () => {
    token.mockResolvedValueOnce('push-token-1');
    await expect(getDeviceInfo()).resolves.toEqual({
      device_Model: 'Pixel 8',
      device_Version: '14',
      device_Brand: 'google',
      device_OS: 'Android',
      fcM_Token: 'push-token-1',
    });
  });

  it('hands a token failure to its caller', async () => {
    token.mockRejectedValueOnce(new Error('not registered'));
    await expect(getDeviceInfo()).rejects.toThrow('not registered');
  });
});
