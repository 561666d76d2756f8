// The base address that turns a stored file path into a full URL.

import { envValue } from './env_config';

const productionStorageUrl = 'https://storage.tavelmoor.example/';

// biome-ignore lint/complexity/noStaticOnlyClass: read as ApiUrls._env by the URL helper
export class ApiUrls {
  /** "STORAGE_URL" of ".env", trimmed; the production address when it is not loaded, missing or blank. */
  static get _env(): string {
    try {
      const configured = envValue('STORAGE_URL')?.trim();
      return configured ? configured : productionStorageUrl;
    } catch {
      return productionStorageUrl;
    }
  }
}
