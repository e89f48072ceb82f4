/*
 * Checks that the address expo-network reports is passed on unchanged, and that a failed read
 * resolves to an empty text instead of rejecting.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as NetworkModule from './network';

const mockNetwork = { getIpAddressAsync: jest.fn(async () => '192.0.2.10') };
jest.mock('expo-network', () => mockNetwork);

const load = () => isolatedAdapter(() => jest.requireActual<typeof NetworkModule>('./network'));

describe("the phone's IPv4 address", () => {
  it('comes from the network module, and is an empty text when it cannot be read', async () => {
    const { network } = load().adapter;
    await expect(network.getIpAddress()).resolves.toBe('192.0.2.10');
    // Only the next read fails; the mock's default address returns after it.
    mockNetwork.getIpAddressAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(network.getIpAddress()).resolves.toBe('');
  });
});
