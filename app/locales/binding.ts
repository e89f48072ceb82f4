import { useTranslation, withTranslation, type WithTranslation } from 'react-i18next';

/**
 * What a bound component receives: `t` for its own namespace (key paths
 * such as `row.paid`) and the engine as `i18n`, whose `language` the
 * sign-in screens send to the server.
 */
export type TranslationProps = WithTranslation;

/** Binds a screen or widget to its one namespace. */
export function bindNamespace(namespace: string) {
  return withTranslation(namespace);
}

/**
 * Binds a form whose parent calls the form's own operations (`save`,
 * `submit`): a ref given to the bound form reaches the form itself.
 */
export function bindNamespaceWithRef(namespace: string) {
  return withTranslation(namespace, { withRef: true });
}

/** The hook form of the binding, for function components. */
export function useNamespace(namespace: string) {
  return useTranslation(namespace);
}
