/**
 * The phone's IPv4 address, for attribution events. No network-info module is
 * part of this build, so the unspecified address stands in for it.
 */
export const network = {
  getIpAddress: (): Promise<string> => Promise.resolve('0.0.0.0'),
};
