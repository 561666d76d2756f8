import '@testing-library/jest-dom/vitest';
import { preloadOverlays } from './framework/navigator_view';
import { createBrowserPlatform, setPlatformForTests } from './platform';
import { installRequestRules, preloadRequestAlerts } from './utils/request_rules';

// Each test starts with empty preferences, protected values and files.
beforeEach(() => setPlatformForTests(createBrowserPlatform({ storage: null })));

// Dialogs and sheets are fetched on demand in the app; tests want them at once.
beforeAll(() => preloadOverlays());

// Requests tell their failures through the app's alerts, as after start-up.
installRequestRules();
beforeAll(() => preloadRequestAlerts());
