/* Test helpers of the sign-in screens. */
import { HttpStatusError } from '../core/api/apiErrors';
import type { LoginServices } from '../components/_new/login/loginFlow';

export const PHONE = '+7 916 123 45 67';

export function statusError(status: number): HttpStatusError {
  return new HttpStatusError(
    new Response(null, { status }),
    'http://127.0.0.1/api/v1/login/session.json',
  );
}

/** A stack handle whose calls land in `calls`; it holds the routes named. */
export function fakeNavigation(
  routeNames: string[] = ['login_sms_page', 'team_page', 'wizard_profile_page'],
) {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames }),
  };
}

/** Services of the success path that only note what they were asked, in order. */
export function fakeServices(
  calls: string[],
  overrides: Partial<LoginServices> = {},
): LoginServices {
  return {
    initStore: () => void calls.push('initStore'),
    setCrashUser: (id) => void calls.push(`crashUser ${id}`),
    setAnalyticsUserId: (id) => void calls.push(`analyticsUser ${id}`),
    chatLogin: (userId, key) => void calls.push(`chat ${userId} ${key}`),
    getPushDeviceState: async () => {
      calls.push('pushState');
      return { pushToken: 'push-1', userId: 'sub-1' };
    },
    logEvent: (name, params) => void calls.push(`event ${name} ${JSON.stringify(params)}`),
    updateAll: async () => void calls.push('updateAll'),
    startEarlyCalls: () => null,
    handOver: () => void calls.push('handOver'),
    deviceLanguage: () => 'de',
    updateProfileLanguage: async (language) => void calls.push(`language ${language}`),
    ...overrides,
  };
}
