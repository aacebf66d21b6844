// Every test gets the platform seams as recording fakes (src/platform/fakes),
// reset after each test. A test of a real seam unmocks it in its own file.
import { resetPlatformFakes } from './src/platform/fakes';

jest.mock('./src/platform/push', () => require('./src/platform/fakes/push'));
jest.mock('./src/platform/analytics', () => require('./src/platform/fakes/analytics'));
jest.mock('./src/platform/alerts', () => require('./src/platform/fakes/alerts'));
jest.mock('./src/platform/share', () => require('./src/platform/fakes/share'));
jest.mock('./src/platform/linking', () => require('./src/platform/fakes/linking'));
jest.mock('./src/platform/photo', () => require('./src/platform/fakes/photo'));
jest.mock('./src/platform/offlinePictures', () => require('./src/platform/fakes/offlinePictures'));
jest.mock('./src/platform/background', () => require('./src/platform/fakes/background'));
jest.mock('./src/platform/refresh', () => require('./src/platform/fakes/refresh'));
jest.mock('./src/platform/webview', () => require('./src/platform/fakes/webview'));
jest.mock('./src/platform/splash', () => require('./src/platform/fakes/splash'));

afterEach(() => {
  resetPlatformFakes();
});
