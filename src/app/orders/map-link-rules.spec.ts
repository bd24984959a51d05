/*
 * Pins the exact route link for each map app, the refusal of unusable coordinates, the
 * percent-encoding and the reading of conversion replies. Numbers and digit texts are both
 * accepted as coordinates.
 */
import { coordinate, firstPoint, mapLink, rfc3986 } from './map-link-rules';

describe('mapLink', () => {
  const address = '静安区 南京西路1266号#2座 A&B室';
  // The blank, "#" and "&" must appear as %20, %23 and %26; left bare, "&" would end the field and
  // "#" the query.
  const encoded = '%E9%9D%99%E5%AE%89%E5%8C%BA%20%E5%8D%97%E4%BA%AC%E8%A5%BF%E8%B7%AF1266%E5%8F%B7%232%E5%BA%A7%20A%26B%E5%AE%A4';

  it.each([
    [
      'baidu',
      31.236512,
      121.461703,
      'bdapp://map/direction?region=%E5%BD%93%E5%89%8D&destination=31.236512,121.461703&coord_type=bd09ll&mode=walking&src=andr.baidu.openAPIdemo',
    ],
    ['gaode', '31.23', '121.45', `amapuri://route/plan/?dlat=31.23&dlon=121.45&dname=${encoded}&dev=0&t=2`],
    ['tencent', 31.23, -121.45, `qqmap://map/routeplan?type=walk&to=${encoded}&tocoord=31.23,-121.45&referer=%E5%94%A4%E9%86%92`],
  ] as const)('%s', (app, lat, lng, expected) => {
    expect(mapLink(app, lat, lng, address)).toBe(expected);
  });

  // 91 exceeds the latitude limit of 90 and 181 the longitude limit of 180; '31.2abc' fails as a
  // whole, where parseFloat would accept 31.2.
  it.each([
    ['', ''],
    ['31.2', ''],
    [NaN, 121],
    ['31.2abc', '121'],
    [91, 121],
    [31, 181],
    [null, undefined],
  ])('no link from the coordinates %j, %j', (lat, lng) => {
    expect(mapLink('gaode', lat, lng, 'x')).toBeNull();
    expect(mapLink('baidu', lat, lng, 'x')).toBeNull();
  });
});

describe('rfc3986', () => {
  it('encodes the sub-delimiters encodeURIComponent leaves', () => {
    expect(rfc3986("a+b=(c)!*'")).toBe('a%2Bb%3D%28c%29%21%2A%27');
  });
});

// Only the first point counts, and its numbers come out as text.
describe('conversion replies', () => {
  it.each([
    [[{ lat: 31.2, lng: 121.4 }], { lat: '31.2', lng: '121.4' }],
    [
      [
        { lat: '31.2', lng: '121.4' },
        { lat: 1, lng: 1 },
      ],
      { lat: '31.2', lng: '121.4' },
    ],
    [[], null],
    ['', null],
    [undefined, null],
    [[{ lat: 'x', lng: 1 }], null],
    [[null], null],
  ])('%j → %j', (list, point) => {
    expect(firstPoint(list)).toEqual(point);
  });
  // Outer blanks go but the trailing zero stays; a trip through Number would give '31.23'.
  it('keeps a coordinate text as it came', () => {
    expect(coordinate(' 31.230 ', 90)).toBe('31.230');
  });
});
