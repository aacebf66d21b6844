export { savePhoto } from './photoSave.web';
export { ZoomablePhoto } from './zoomablePhoto.web';
