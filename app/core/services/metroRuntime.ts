// The phones' bundle is one file: none of the browser's bundler runtime.
export {};
