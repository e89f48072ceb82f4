export * from './imageUpload';
export { useImageUpload } from './useImageUpload';
