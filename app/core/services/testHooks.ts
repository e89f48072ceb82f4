// The phones expose nothing to tests; the web build has testHooks.web.ts.
export {};
