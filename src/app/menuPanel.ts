// The side menu's content. Phones bundle it with the app; the browser loads it on first open (menuPanel.web).
export { Sidebar as MenuPanel } from './Sidebar';
