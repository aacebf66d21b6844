import { createFakeSite } from '../test/fakeSite';
import { siteApi } from './api';
import { startRequests } from './startRequests';

// The page starts these addresses before the app runs; an address that differs from the app's own request
// would be fetched twice and its early answer wasted.
describe('start requests', () => {
  it('are the addresses the app itself asks for, in its order', async () => {
    const site = createFakeSite()
      .on(() => true, { json: {} })
      .install();
    await siteApi.siteSettings();
    await siteApi.headlines();
    await siteApi.subHeadlines();
    const { every, home } = startRequests();
    expect([...every, ...home]).toEqual(site.requests.map((r) => r.url));
  });
});
