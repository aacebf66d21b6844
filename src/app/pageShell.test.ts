import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// The browser page draws the header's logo before the app runs; a new logo must reach that copy too.
it("the page's shell carries the header's logo", () => {
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const logo = readFileSync(path.join(root, 'src/img/logo.png')).toString('base64');
  const shown = html.match(/id="app-shell"[\s\S]*?src="data:image\/png;base64,([^"]+)"/)?.[1];
  expect(shown).toBe(logo);
});
