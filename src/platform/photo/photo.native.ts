export { savePhoto } from './photoSave.native';
export { ZoomablePhoto } from './zoomablePhoto.native';
