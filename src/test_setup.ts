import '@testing-library/jest-dom/vitest';
import { createBrowserPlatform, setPlatformForTests } from './platform';

// Each test starts with empty preferences, protected values and files.
beforeEach(() => setPlatformForTests(createBrowserPlatform({ storage: null })));
