// The services form's picture travels as the core's file part.
export { imageFilePart } from '@/core/api/imageFilePart';
