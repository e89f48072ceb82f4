import { vendorClient } from './vendorClient';

type NetworkModule = typeof import('expo-network');

const client = vendorClient('Network', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-network') as NetworkModule;
});

/** The phone's IPv4 address, for attribution events; an empty text when it cannot be read. */
export const network = {
  getIpAddress: (): Promise<string> =>
    client.callAsync(
      (module) => module.getIpAddressAsync(),
      () => '',
    ),
};
