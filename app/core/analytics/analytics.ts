import { productAnalytics } from '../services/productAnalytics';

/** Forwards the app's analytics calls to every analytics service. */
export const analytics = {
  addSessionProperty(name: string, value: unknown): void {
    productAnalytics.addSessionProperty(name, value);
  },
};
