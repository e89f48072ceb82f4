import { navigationService } from '../core/navigationService';
import type { ControllerContext } from './types';

/**
 * The language switch and the chat service: started once per process, by the
 * first mount that gets this far, and never stopped by `App`.
 */
export function createServicesStart(ctx: ControllerContext) {
  let started = false;
  return {
    start(): void {
      if (started) return;
      started = true;
      void ctx.deps.changeLanguage();
      ctx.deps.chat.init(ctx.dispatch, () => navigationService.push('chat_group_list_page'));
    },
  };
}
