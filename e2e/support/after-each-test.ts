import { closeBrowser, closeOpenedApps } from './browser-app';

// Each test gets fresh pages; each test file gets its own browser.
afterEach(closeOpenedApps);
afterAll(closeBrowser);
