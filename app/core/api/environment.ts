import { config } from '../config';

export type EnvironmentName = 'production' | 'development';

/** The build environment; read on every call so a test can switch it through `config`. */
export const environment = {
  get current(): EnvironmentName {
    return config.environment === 'production' ? 'production' : 'development';
  },
  isDevelopment(): boolean {
    return environment.current === 'development';
  },
  isProduction(): boolean {
    return environment.current === 'production';
  },
};
