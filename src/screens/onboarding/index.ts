export { default as PhotoCropper } from './photos/PhotoCropper';
