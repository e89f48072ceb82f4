import type { BranchLinks, BranchLinkEvent, BranchListener } from './branchTypes';
import { logger } from './logger';
import { vendorClient } from './vendorClient';

export type * from './branchTypes';

type BranchModule = typeof import('react-native-branch');

// Created when the app first subscribes to links, at the start of the root component.
const client = vendorClient('Branch', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('react-native-branch') as BranchModule;
  return { branch: module.default, BranchEvent: module.BranchEvent };
});

/** The link service on the phones: its own React Native client. */
export const branch: BranchLinks = {
  subscribe(listener: BranchListener) {
    const unsubscribe = client.call(
      ({ branch: links }) =>
        links.subscribe(({ error, uri, params }) => {
          const event: BranchLinkEvent = {
            ...(error ? { error } : {}),
            ...(uri === undefined ? {} : { uri }),
            ...(params ? { params: params as Record<string, unknown> } : {}),
          };
          try {
            listener(event);
          } catch (failure) {
            logger.error('[Branch] link handler failed', failure);
          }
        }),
      () => () => {},
    );
    return () =>
      client.call(
        () => unsubscribe(),
        () => undefined,
      );
  },
  logEvent(name, customData) {
    void client.callAsync(
      ({ BranchEvent }) => new BranchEvent(name, undefined, { customData }).logEvent(),
      () => null,
    );
  },
  setIdentity(userId) {
    client.call(
      ({ branch: links }) => links.setIdentity(userId),
      () => undefined,
    );
  },
};
