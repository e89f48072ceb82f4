import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '../../../core/services/logger';
import { scheduler } from '../../../core/services/scheduler';
import { wheelPicker } from '../../../core/services/wheelPicker';

/**
 * The wheel picker's host, fetched once the first screen is drawn and the
 * page is idle: no first screen shows the panel, so its code (and the
 * animation library) need not come with the start. The panel's state lives
 * in the service, so a panel asked for before the host arrives is drawn as
 * soon as it does; such a request, or one after a failed fetch, fetches it at once.
 */
export function DeferredWheelPickerHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (Host) return;
    let live = true;
    let loading = false;
    const load = () => {
      if (loading) return;
      loading = true;
      import('./WheelPickerHost').then(
        (module) => {
          if (live) setHost(() => module.WheelPickerHost);
        },
        (error: unknown) => {
          loading = false;
          logger.error('Failed to load the wheel picker', error);
        },
      );
    };
    const idle = scheduler.runAfterInteractions(load);
    const unsubscribe = wheelPicker.subscribe(() => {
      if (wheelPicker.getState().visible) load();
    });
    return () => {
      live = false;
      idle.cancel();
      unsubscribe();
    };
  }, [Host]);

  return Host ? <Host /> : null;
}
