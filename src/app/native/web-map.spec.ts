/*
 * Checks which settings count as a script address and how often the script is added to the page.
 * The tests share the module's loading state and the window, so their order matters: the last one
 * leaves BMap on the window, after which loadWebMap would resolve with it at once and the null
 * checks before it would fail.
 */
import { loadWebMap, mapScriptAddress } from './web-map';

describe('web map script', () => {
  it.each([
    ['https://maps.example.com/api?v=3.0&ak=k', 'https://maps.example.com/api?v=3.0&ak=k'],
    [' https://maps.example.com/api ', 'https://maps.example.com/api'],
    ['http://maps.example.com/api', null],
    ['//maps.example.com/api', null],
    ['/api/map.js', null],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
    ['https://user:pw@maps.example.com/api', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('the setting %j loads %j', (setting, href) => {
    // Both sides pass through URL, so differences that URL normalises away do not count.
    expect(mapScriptAddress(setting)?.href ?? null).toBe(href === null ? null : new URL(href.trim()).href);
  });

  it('adds no script for an address that is not HTTPS', async () => {
    const before = document.querySelectorAll('script').length;
    expect(await loadWebMap('http://maps.example.com/api')).toBeNull();
    expect(await loadWebMap('')).toBeNull();
    expect(document.querySelectorAll('script').length).toBe(before);
  });

  it('loads the configured HTTPS address once, with its ready callback', async () => {
    const first = loadWebMap('https://maps.example.com/api?v=3.0');
    const second = loadWebMap('https://maps.example.com/api?v=3.0');
    const scripts = [...document.querySelectorAll('script')].filter((s) => s.src.startsWith('https://maps.example.com/'));
    expect(scripts).toHaveLength(1);
    expect(new URL(scripts[0].src).searchParams.get('v')).toBe('3.0');
    const map = { Map: function () {} };
    (window as unknown as Record<string, unknown>)['BMap'] = map;
    // BMap has to be set before this call, because the callback resolves with whatever map object
    // is on the window then.
    (window as unknown as Record<string, () => void>)[new URL(scripts[0].src).searchParams.get('callback')!]();
    expect(await first).toBe(map);
    expect(await second).toBe(map);
  });
});
