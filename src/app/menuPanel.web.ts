import { onFirstUse } from './firstUse.web';

// The menu's content, its icons and gradient are drawn on first open only: until then they stay out of the
// start bundle. The panel is white while its content loads.
export const MenuPanel = onFirstUse(
  () => import('./Sidebar'),
  (m) => m.Sidebar,
  null,
);
