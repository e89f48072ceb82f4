export * from './imageUpload';
export { useImageUpload } from './useImageUpload';
export { useFormPhoto } from './useFormPhoto';
