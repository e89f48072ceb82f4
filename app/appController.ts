// The root component's controller lives in ./controller, one module a concern.
export * from './controller';
