/** A namespace's texts: keys to texts, or to one level of grouped keys (`row.paid`). */
export interface ResourceTree {
  [key: string]: string | ResourceTree;
}

/** Namespaces by name, as one resource group or one language's merged tree holds them. */
export type ResourceGroup = Record<string, ResourceTree>;

export type Language = 'en' | 'ru';
