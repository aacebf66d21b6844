// The app's four text faces. They are set where the platform draws its own parts (alerts, the pull bar) too, so they
// live there; the app reads them here.
export { fonts, fonts_name } from '../platform/fonts/faces';
