// Stands in for a native host, unless one has supplied its services already.

import { browserServices } from './browserServices';

if (!('deviceServices' in globalThis)) {
  globalThis.deviceServices = browserServices();
  document.addEventListener('DOMContentLoaded', () => document.dispatchEvent(new Event('deviceready')));
}
