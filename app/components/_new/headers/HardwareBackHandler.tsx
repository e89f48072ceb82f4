import { useLayoutEffect, useRef, useState } from 'react';

import { backButton, type BackButtonSubscription } from '../../../core/services/backButton';
import { platform } from '../../../core/services/platform';

export interface HardwareBackHandlerProps {
  /** Answers true when it handled the press. */
  onPress?: () => boolean;
}

interface Entry {
  order: number;
  onPress?: () => boolean;
}

const answerFalse = () => false;

/**
 * Makes an independent back-button handler component: its own registry of
 * mounted instances and its own listener. Within a copy the instance that
 * started to mount last answers; across copies the platform asks the copy
 * that subscribed last first.
 */
export function createHardwareBackHandler() {
  const registry: Entry[] = [];
  let current: () => boolean = answerFalse;
  let subscription: BackButtonSubscription | null = null;
  let nextOrder = 0;

  const refresh = () => {
    current = registry[registry.length - 1]?.onPress ?? answerFalse;
  };

  function HardwareBackHandler({ onPress }: HardwareBackHandlerProps) {
    // The order is taken when rendering starts: a parent starts to mount before its children.
    const [order] = useState(() => nextOrder++);
    const entry = useRef<Entry>({ order, onPress });

    useLayoutEffect(() => {
      const mine = entry.current;
      const at = registry.findIndex((other) => other.order > mine.order);
      registry.splice(at < 0 ? registry.length : at, 0, mine);
      refresh();
      // Subscribed once per copy and kept: it answers false while nothing is mounted.
      if (platform.isAndroid && !subscription) subscription = backButton.subscribe(() => current());
      return () => {
        const index = registry.indexOf(mine);
        if (index >= 0) registry.splice(index, 1);
        refresh();
      };
    }, []);

    useLayoutEffect(() => {
      entry.current.onPress = onPress;
      refresh();
    }, [onPress]);

    return null;
  }

  return HardwareBackHandler;
}

/** Serves the screen headers and the city picker. */
export const HardwareBackHandler = createHardwareBackHandler();

/** Serves only the drawer layout of the team pages. */
export const DrawerHardwareBackHandler = createHardwareBackHandler();
