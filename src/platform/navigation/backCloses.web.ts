export { useBackCloses } from './drawerBack.web';
