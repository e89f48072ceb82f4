/** A page cannot read the device's IPv4 address: it stays unknown, an empty text. */
export const network = {
  getIpAddress: (): Promise<string> => Promise.resolve(''),
};
