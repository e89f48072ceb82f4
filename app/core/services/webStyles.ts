// The phones have no page styles to set.
export {};
