/*
 * Each row puts one address and the private-network flag into the settings, then calls
 * serviceBaseUrl, which must hand back that address or throw. The check needs only the URL text
 * and the flag, so no server runs.
 */
import { overrideSettings } from '../../../platform/settings';
import { serviceBaseUrl } from './service_base_url';

describe('the service address: HTTPS, or plain HTTP only to this device or, when allowed, the local network', () => {
  test.each<[string, boolean, boolean]>([
    ['https://catalogue.example.com/', false, true],
    ['https://192.168.1.5/', false, true],
    ['http://127.0.0.1:8080/', false, true],
    ['http://127.10.0.1/', false, true],
    ['http://localhost:3000/', false, true],
    ['http://[::1]:8080/', false, true],
    ['http://catalogue.example.com/', false, false],
    ['http://catalogue.example.com/', true, false],
    ['http://192.168.1.5:8080/', false, false],
    ['http://192.168.1.5:8080/', true, true],
    ['http://10.0.0.2/', true, true],
    ['http://172.16.4.4/', true, true],
    ['http://172.32.4.4/', true, false],
    ['http://[fd12::1]/', true, true],
    ['http://8.8.8.8/', true, false],
    ['http://127.0.0.1.example.com/', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['not a url', false, false],
  ])('%s (private network allowed: %s) → accepted: %s', (url, allowPrivateNetwork, accepted) => {
    overrideSettings({ serviceBaseUrl: url, allowPrivateNetwork });
    if (accepted) expect(serviceBaseUrl()).toBe(url.endsWith('/') ? url : `${url}/`);
    else expect(() => serviceBaseUrl()).toThrow(Error);
  });
});
