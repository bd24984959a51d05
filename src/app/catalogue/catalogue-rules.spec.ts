/*
 * Pins the catalogue's pure rules: gathering body parts and minutes, checking the service,
 * activity and row-clock forms, choosing technicians, and building list cards, ribbons and dates.
 * The form checks start from a valid form and change a field or a few per case, expecting either
 * null or the exact toast text. Many values appear both as numbers and as text, because the rules
 * have to accept either.
 */
import { encodeTechnid } from './catalogue.api';
import {
  ActivityForm,
  activityCheck,
  activityRibbon,
  loadedDate,
  rowclockCheck,
  ServiceItemForm,
  editTagRows,
  encodeServiceTag,
  gatherTags,
  itemCard,
  serviceItemCheck,
  servingIds,
  toggleChoice,
  TagRow,
} from './catalogue-rules';

/**
 * Builds a tag row with only the fields that `gatherTags` cases vary.
 */
const row = (id: number, checked: boolean, minutes: string): TagRow => ({ id, title: `t${id}`, isyn: 0, checked, minutes });

describe('body parts', () => {
  it('counts checked rows whose minutes are neither empty nor zero, in row order, minutes as typed', () => {
    const rows = [
      row(1, true, '0'),
      row(2, true, '00'),
      row(3, true, ''),
      row(4, false, '30'),
      row(5, true, '0.0'),
      row(6, true, '45'),
      row(7, true, '030'),
    ];
    // '0', '00' and '0.0' all count as zero and drop out, as does the unchecked row 4. '030' stays
    // as typed, and ids become strings.
    expect(gatherTags(rows)).toEqual({
      tags: [
        { id: '6', duration: '45' },
        { id: '7', duration: '030' },
      ],
      badMinutes: false,
    });
  });

  // The text itself must be plain digits: '1e2' is refused although it equals 100, and so are
  // full-width digits.
  it.each(['-5', '1.5', '1e2', '３０'])('counted minutes %s are not a whole positive number', (minutes) => {
    expect(gatherTags([row(1, true, minutes)]).badMinutes).toBe(true);
  });

  // Compared as text, so key order and the quotes around numbers matter.
  it('sends ids and minutes as JSON strings, id first', () => {
    expect(encodeServiceTag([{ id: '3', duration: '30' }])).toBe('[{"id":"3","duration":"30"}]');
    expect(encodeServiceTag([])).toBe('[]');
  });

  it('matches an item’s tags by title, not id; tags it lacks get 0 minutes, or none on the activity editor', () => {
    const tags = [
      { id: 1, title: '头部' },
      { id: 2, title: '肩颈' },
      { id: '9', title: '足部' },
    ];
    // The second entry has no matching title among the store's tags, so it yields no row at all.
    const item = [
      { title: '肩颈', duration: '45' },
      { title: '旧部位', duration: '20' },
    ];
    // Tag 2 matches by title and takes 45 minutes; the other two fall back to the third argument,
    // 0, as both text and number.
    expect(editTagRows(tags, item, 0).map((r) => [r.id, r.isyn, r.checked, r.minutes, r.duration])).toEqual([
      [1, 0, false, '0', 0],
      [2, 1, true, '45', '45'],
      ['9', 0, false, '0', 0],
    ]);
    // With null as the fallback the minutes stay blank and the duration undefined. A string in
    // place of the item's list counts as no tags.
    expect(editTagRows(tags, '', null).map((r) => [r.checked, r.minutes, r.duration])).toEqual([
      [false, '', undefined],
      [false, '', undefined],
      [false, '', undefined],
    ]);
    expect(editTagRows('', item, 0)).toEqual([]);
  });
});

describe('service-item checks', () => {
  // Valid in both modes; each case below overrides some of these fields.
  const ok: ServiceItemForm = {
    name: '精油SPA',
    img: '/uploads/a.png',
    price: 300,
    vip: 200,
    vipShown: true,
    time: '90',
    tags: { tags: [{ id: '1', duration: '30' }], badMinutes: false },
  };
  // These texts end in a full stop. Three VIP cases in add mode expect the wording without it, and
  // the comparison is exact.
  const PRICE = '服务价格为大于100小于600的整数.';
  const VIP = 'VIP价格为大于100小于原价的整数.';

  // The first failing field decides the toast: a name of one space passes, so the image is
  // reported next. Prices are compared without rounding: '100.0000000000000001' would become 100
  // as a number, yet it is refused as not whole, while '300.00' passes. 100 itself is accepted,
  // and a VIP price may equal the price. A zero price reads as missing in add mode but as out of
  // range in edit mode. A hidden VIP price is not checked.
  it.each<[Partial<ServiceItemForm>, string | null, string | null]>([
    [{}, null, null],
    [{ name: '' }, '服务项目不能为空.', '服务项目不能为空.'],
    [{ name: ' ', img: '' }, '服务项目图片不能为空.', '服务项目图片不能为空.'],
    [{ price: 0 }, '服务项目价格不能为空.', PRICE],
    [{ price: '0.00' }, '服务项目价格不能为空.', PRICE],
    [{ price: null }, PRICE, PRICE],
    [{ price: 150.5 }, PRICE, PRICE],
    [{ price: 99 }, PRICE, PRICE],
    [{ price: '100.0000000000000001' }, PRICE, PRICE],
    [{ price: '99.99999999999999999' }, PRICE, PRICE],
    [{ price: '300.00', vip: '200.00' }, null, null],
    [{ price: 100, vip: 100 }, null, null],
    [{ vip: null }, VIP, VIP],
    [{ vip: 199.5 }, VIP, VIP],
    [{ vip: '0.00' }, 'VIP价格为大于100小于原价的整数', VIP],
    [{ vip: 99 }, 'VIP价格为大于100小于原价的整数', VIP],
    [{ vip: 301 }, 'VIP价格为大于100小于原价的整数', VIP],
    [{ price: '300', vip: '300.0000000000000001' }, VIP, VIP],
    [{ vip: '0.00', vipShown: false }, null, null],
    [{ price: 700 }, null, null],
    [{ time: '' }, '服务项目时长不能为空.', '服务项目时长不能为空.'],
    [{ tags: { tags: [], badMinutes: false } }, '服务项目所含部位不能为空.', '服务项目所含部位不能为空.'],
    [{ tags: { tags: [{ id: '1', duration: '-5' }], badMinutes: true } }, '部位服务时长须为大于0的整数.', '部位服务时长须为大于0的整数.'],
  ])('%j → add %j, edit %j', (change, add, edit) => {
    expect(serviceItemCheck({ ...ok, ...change }, 'add')).toBe(add);
    expect(serviceItemCheck({ ...ok, ...change }, 'edit')).toBe(edit);
  });
});

describe('technicians of an item', () => {
  // Only status 1, as number or text, marks a technician; 0 and 2 do not, which leaves 11 and 5.
  const list = [
    { id: 11, status: 1 },
    { id: 7, status: 0 },
    { id: 5, status: '1' },
    { id: 3, status: 2 },
  ];
  it('starts from the marked ids in reply order', () => {
    expect(encodeTechnid(servingIds(list))).toBe('11;5;');
    expect(encodeTechnid(servingIds([]))).toBe('');
  });

  // Ids are compared whole, so turning '1' off leaves '11' alone. Turning off an absent id or on a
  // present one changes nothing, and a new id goes to the end.
  it.each<[string[], string, boolean, string]>([
    [['11', '5', '1'], '1', false, '11;5;'],
    [['11', '5', '1'], '11', false, '5;1;'],
    [['11', '5'], '1', false, '11;5;'],
    [['11', '5'], '12', true, '11;5;12;'],
    [['5', '11'], '11', true, '5;11;'],
  ])('%j with %s turned %s gives %s', (ids, id, on, text) => {
    expect(encodeTechnid(toggleChoice(ids, id, on))).toBe(text);
  });
});

describe('list cards and ids', () => {
  // Status '0' offers shelf state 1, and a null order count shows as '0'.
  it('works out a card once: money as sent, no VIP when it is exactly zero or absent, ribbon and shelf offer by value', () => {
    expect(
      itemCard({
        id: 1,
        service_item_name: 'A',
        service_item_price: '198',
        vip_price: '0.00',
        service_item_duration: '60',
        ordernum: null as unknown as number,
        status: '0',
        check_status: '2',
      }),
    ).toEqual({ id: 1, name: 'A', img: '', price: '198', vip: null, duration: '60', ordernum: '0', ribbon: '已拒绝', shelf: 1 });
    // A status other than the known ones offers no shelf change, and a VIP price that is not a
    // number is shown as sent.
    expect(itemCard({ id: 2, vip_price: '待定', status: 3, check_status: '0' })).toMatchObject({
      price: '',
      vip: '待定',
      ribbon: '审核中',
      shelf: null,
    });
  });

  // Only an exact zero or an absent price hides the VIP line; '0.001' stays, and '1.005' is not
  // rounded to two decimals.
  it.each<[unknown, string | null]>([
    ['0.00', null],
    ['0', null],
    [0, null],
    [null, null],
    ['0.001', '0.001'],
    ['1.005', '1.005'],
    [188, '188'],
  ])('a VIP price of %j shows %j', (vip_price, vip) => {
    expect(itemCard({ id: 3, vip_price: vip_price as never }).vip).toBe(vip);
  });
});

describe('activity dates', () => {
  // The text to send is never reformatted, even when the date is unusable; a month of 13 only
  // loses its instant. Instants are local midnight in seconds, and month 2 in `Date` is March.
  it.each<[unknown, string, string, number | null]>([
    ['2030-03-08', '2030年03月08日', '2030-03-08', new Date(2030, 2, 8).getTime() / 1000],
    ['2030-3-8', '2030年3月8日', '2030-3-8', new Date(2030, 2, 8).getTime() / 1000],
    ['2030-13-01', '2030年13月01日', '2030-13-01', null],
    ['2030/03/08', '2030/03/08日', '2030/03/08', null],
    [20300308, '20300308日', '20300308', null],
  ])('a loaded %j shows as %j, is sent as %j, at %j', (v, shown, sent, instant) => {
    expect(loadedDate(v)).toEqual({ shown, sent, instant });
  });

  it('no loaded date is no date', () => {
    expect([loadedDate(''), loadedDate(null), loadedDate(undefined)]).toEqual([null, null, null]);
  });

  const day = (d: number) => loadedDate(`2030-03-${String(d).padStart(2, '0')}`);
  // Ten in the morning on 1 March, in seconds, so `day(1)`, which is midnight, already lies in the
  // past.
  const now = new Date(2030, 2, 1, 10).getTime() / 1000;
  // Start and end on the same day are valid.
  const ok: ActivityForm = {
    name: '春季特惠',
    img: '/a.png',
    start: day(2),
    end: day(2),
    startPicked: true,
    oldPrice: '298',
    price: '198.50',
    time: '60',
    tags: { tags: [{ id: '1', duration: '30' }], badMinutes: false },
  };

  // A start in the past fails only if it was picked by the user, so a loaded activity that has
  // already begun can still be saved. The end must not be before the start or before now, picked
  // or not. An end such as '待定' passes both comparisons. The number 0 counts as an empty price,
  // and a time of 60 is enough while 45 is not.
  it.each<[Partial<ActivityForm>, string | null]>([
    [{}, null],
    [{ name: '' }, '活动名称不能为空.'],
    [{ name: ' ' }, null],
    [{ img: '' }, '活动图片不能为空.'],
    [{ end: null }, '活动时间不能为空.'],
    [{ start: day(1) }, '活动开始时间不能比当前时间早.'],
    [{ start: day(1), startPicked: false }, null],
    [{ start: day(3) }, '活动结束时间不能比活动时间早.'],
    [{ start: day(3), startPicked: false }, '活动结束时间不能比活动时间早.'],
    [{ start: loadedDate('2030-02-01'), end: loadedDate('2030-02-28'), startPicked: false }, '活动结束时间不能比当前时间早.'],
    [{ oldPrice: '' }, '活动原价不能为空.'],
    [{ price: '' }, '活动价格不能为空.'],
    [{ price: 0 }, '活动价格不能为空.'],
    [{ price: 'abc' }, '价格须为数字，最多两位小数.'],
    [{ oldPrice: '-298' }, '价格须为数字，最多两位小数.'],
    [{ price: '298.01' }, null],
    [{ start: loadedDate('2030-02-30'), startPicked: false }, null],
    [{ start: loadedDate('2030-02-30'), end: loadedDate('待定'), startPicked: false }, null],
    [{ price: '298.00' }, null],
    [{ time: '' }, '服务项目时长不能为空且要大于60分钟.'],
    [{ time: '45' }, '服务项目时长不能为空且要大于60分钟.'],
    [{ tags: { tags: [], badMinutes: false } }, '活动项目所含部位不能为空.'],
  ])('%j → %j', (change, toast) => {
    expect(activityCheck({ ...ok, ...change }, now)).toBe(toast);
  });

  // The review state comes first: 0 and 2 give their own ribbon even when the time flag is 0. The
  // expired ribbon needs an explicit 0, so a missing flag shows nothing.
  it.each<[unknown, unknown, string]>([
    [0, 0, '审核中'],
    [2, 0, '已拒绝'],
    ['1', '0', '已过期'],
    [1, 1, ''],
    [1, undefined, ''],
  ])('check %j, time %j → ribbon %j', (check, time, ribbon) => {
    expect(activityRibbon(check, time)).toBe(ribbon);
  });
});

describe('row-clock checks', () => {
  const ok = {
    name: '新人体验',
    img: '/a.png',
    price: '48.00',
    time: '60',
    tags: { tags: [{ id: '1', duration: '30' }], badMinutes: false },
  };
  // The text '0' is a valid price here, whereas the number 0 counts as empty. Signs and letters
  // fail the number format.
  it.each<[Record<string, unknown>, string | null]>([
    [{}, null],
    [{ price: '0' }, null],
    [{ price: '' }, '服务项目价格不能为空.'],
    [{ price: 0 }, '服务项目价格不能为空.'],
    [{ price: 'abc' }, '价格须为数字，最多两位小数.'],
    [{ price: '-5' }, '价格须为数字，最多两位小数.'],
    [{ time: '' }, '服务项目时长不能为空.'],
    [{ tags: { tags: [], badMinutes: false } }, '服务项目所含部位不能为空.'],
  ])('%j → %j', (change, toast) => {
    expect(rowclockCheck({ ...ok, ...change })).toBe(toast);
  });
});
