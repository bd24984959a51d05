/*
 * Exercises the draft functions in the order a form needs them: blank drafts, filling from a
 * loaded record, the texts shown, the fields sent and the checks before a save. Drafts are plain
 * objects, so a test takes a blank one, assigns values to it and passes it on, without Angular's
 * test setup. `row` and `cols` build the body-part rows and picker answers that these tests share.
 */
import { TagRow } from '../catalogue-rules';
import { Activity, ServiceItem } from '../catalogue.types';
import {
  ItemDraft,
  activityDraft,
  activityFields,
  activityProblem,
  checkWarning,
  dateShown,
  durationShown,
  fillDraft,
  formTexts,
  itemFields,
  pickDate,
  rowclockDraft,
  rowclockProblem,
  serviceDraft,
  serviceProblem,
} from './item-draft-rules';

const BASE = 'https://img.example/';
/**
 * `minutes` is what the submit tests see sent, while `duration` is what `checkWarning` reads. When
 * `duration` is not given the key is left out, so the row has no loaded duration at all.
 */
const row = (id: number, checked: boolean, minutes: string, duration?: number | string): TagRow => ({
  id,
  title: `t${id}`,
  isyn: checked ? 1 : 0,
  checked,
  minutes,
  ...(duration === undefined ? {} : { duration }),
});
/**
 * A picker answer is a JSON list with one `text` per column: `cols('2030年', '3月', '8日')` starts
 * with `[{"text":"2030年"}`.
 */
const cols = (...t: string[]) => JSON.stringify(t.map((text) => ({ text })));

describe('blank drafts', () => {
  it.each<[string, ItemDraft, Record<string, unknown>]>([
    ['service add', serviceDraft('add'), { price: 0, vip: 0, vipShown: true, shelf: true }],
    ['service edit', serviceDraft('edit'), { price: 0, vip: 0, vipShown: false, shelf: false }],
    ['row-clock', rowclockDraft(), { price: '', shelf: false }],
    ['activity', activityDraft(), { price: '', oldPrice: '', start: null, end: null, startPicked: false, shelf: false }],
  ])('%s starts empty with its own prices and shelf', (_, draft, own) => {
    expect(draft).toMatchObject({ name: '', img: '', imgShown: '', time: '', tagRows: undefined, ...own });
  });
});

describe('filling a draft from the loaded record', () => {
  // One record feeds all three kinds. It mixes texts and numbers so that conversions show: the
  // duration 75 becomes '75', and the status '1' counts as 1.
  const record: Activity = {
    id: 7,
    service_item_name: '泰式按摩',
    service_item_main_img: '/uploads/a.png',
    service_item_price: '228.00',
    vip_price: '0.00',
    service_item_duration: 75,
    status: '1',
    cate: '1',
    service_item_act_old_price: 298,
    start_time: '2030-3-2',
    end_time: '2030-02-30',
  };

  // The start's instant is local midnight in seconds; months count from 0 in `Date`, so 2 is
  // March. 30 February keeps its text but has a null instant, because it is no real day.
  it.each<[string, ItemDraft, Record<string, unknown>]>([
    ['a service item keeps its prices as loaded', serviceDraft('edit'), { price: '228.00', vip: '0.00', vipShown: true }],
    ['a row-clock item takes only its price', rowclockDraft(), { price: '228.00' }],
    [
      'an activity takes its prices as text and its dates as they came',
      activityDraft(),
      {
        price: '228.00',
        oldPrice: '298',
        start: { shown: '2030年3月2日', sent: '2030-3-2', instant: new Date(2030, 2, 2).getTime() / 1000 },
        end: { shown: '2030年02月30日', sent: '2030-02-30', instant: null },
        startPicked: false,
      },
    ],
  ])('%s, beside the name, duration, shelf and picture', (_, draft, own) => {
    // The copy is taken before the fill; comparing the draft with itself afterwards would pass
    // even if it had been changed.
    const blank = structuredClone(draft);
    expect(fillDraft(draft, record, BASE)).toMatchObject({
      name: '泰式按摩',
      time: '75',
      shelf: true,
      img: '/uploads/a.png',
      imgShown: 'https://img.example/uploads/a.png',
      ...own,
    });
    // The draft given stays as it was: a view holding it sees the filled one as a change.
    expect(draft).toEqual(blank);
  });

  // In the empty record, null for both prices shows that the blank draft's 0 was replaced, not
  // kept. A `cate` other than 1 hides the VIP row.
  it.each<[Partial<ServiceItem>, Record<string, unknown>]>([
    [
      { status: 0, cate: 3 },
      { shelf: false, vipShown: false },
    ],
    [
      { status: 1, cate: 1 },
      { shelf: true, vipShown: true },
    ],
    [{}, { name: '', time: '', img: '', imgShown: '', price: null, vip: null, shelf: false, vipShown: false }],
  ])('codes by value, missing fields as none: %j', (change, seen) => {
    expect(fillDraft(serviceDraft('edit'), { id: 1, ...change }, BASE)).toMatchObject(seen);
  });

  // A missing price becomes '' here but null on a service item, because a row-clock draft's price
  // type has no null.
  it('a row-clock item without a price has the empty price', () => {
    expect(fillDraft(rowclockDraft(), { id: 1 }, BASE).price).toBe('');
  });
});

describe('what the form shows', () => {
  // Two rows break the pattern: the row-clock editor has the service item's placeholder, and the
  // activity editor keeps the submit text of the add form.
  it.each<[ItemDraft['kind'], 'add' | 'edit', string, string, string]>([
    ['service', 'add', '服务项目名称', '请输入服务项目名称', '确认提交'],
    ['service', 'edit', '服务项目名称', '请输入服务项目名称', '确认修改'],
    ['rowclock', 'add', '排钟项目名称', '请输入排钟项目名称', '确认提交'],
    ['rowclock', 'edit', '排钟项目名称', '请输入服务项目名称', '确认修改'],
    ['activity', 'add', '活动名称', '请输入活动名称', '确认提交'],
    ['activity', 'edit', '活动名称', '请输入活动名称', '确认提交'],
  ])('%s %s: %s, %s, %s', (kind, mode, label, placeholder, submit) => {
    expect(formTexts(kind, mode)).toEqual({ label, placeholder, submit });
  });

  // The loaded `duration` decides, not `minutes`: 25 minutes with duration 0 warns, 0 minutes with
  // duration '30' does not. Unchecking a row, an add form and an activity give no warning.
  it.each<[ItemDraft['kind'], 'add' | 'edit', TagRow, boolean, boolean]>([
    ['service', 'edit', row(1, false, '25', 0), true, true],
    ['rowclock', 'edit', row(1, false, '0', '0'), true, true],
    ['service', 'edit', row(1, true, '0', 0), false, false],
    ['service', 'edit', row(1, false, '0', '30'), true, false],
    ['service', 'add', row(1, false, '0', 0), true, false],
    ['activity', 'edit', row(1, false, ''), true, false],
  ])('%s %s: checking %j (%s) warns: %s', (kind, mode, r, checked, warns) => {
    expect(checkWarning(kind, mode, r, checked)).toBe(warns ? '部位服务时长为0分钟，将不添加到项目中！' : null);
  });

  it('shows the duration in minutes, nothing before one is chosen', () => {
    expect([durationShown('90'), durationShown('')]).toEqual(['90分钟', '']);
  });

  it('a picked date shows on its row; only a picked start counts as picked; an unreadable answer changes nothing', () => {
    const blank = activityDraft();
    expect([dateShown(blank, 'start'), dateShown(blank, 'end')]).toEqual(['请选择开始时间', '请选择结束时间']);
    // The digits are kept as picked: '3月' and '8日' are sent as 2030-3-8, while '03月' and '02日'
    // below keep their zeros.
    let d = pickDate(blank, 'end', cols('2030年', '3月', '8日'));
    expect([dateShown(d, 'end'), d.end?.sent, d.startPicked]).toEqual(['2030年3月8日', '2030-3-8', false]);
    d = pickDate(d, 'start', cols('2030年', '03月', '02日'));
    expect([dateShown(d, 'start'), d.startPicked, d.end?.sent]).toEqual(['2030年03月02日', true, '2030-3-8']);
    // `toBe` asks for the very same object, so a signal set to the result sees no change.
    expect(pickDate(d, 'start', cols('2030年', '02月', '30日'))).toBe(d);
    // Each pick made a new draft.
    expect([blank.end, blank.start]).toEqual([null, null]);
  });
});

describe('the fields a draft sends', () => {
  // `Object.assign` changes the draft in place, which is harmless here because each call gets a
  // new blank one.
  const filled = <D extends ItemDraft>(d: D): D =>
    Object.assign(d, {
      name: '开背',
      img: '/uploads/b.png',
      time: '90',
      tagRows: [row(1, true, '45'), row(2, false, '30'), row(3, true, '0'), row(7, true, '30')],
    });
  // Two of the four rows remain: row 2 is unchecked and row 3 has 0 minutes. Ids and minutes go as
  // text.
  const TAGS = '[{"id":"1","duration":"45"},{"id":"7","duration":"30"}]';

  it('a service item goes as kind 1 with its VIP price, prices as typed or loaded', () => {
    const d = filled(serviceDraft('add'));
    // A number and a text together show that neither price is converted: 300 stays a number and
    // '200.00' keeps its decimals.
    Object.assign(d, { price: 300, vip: '200.00' });
    expect(itemFields(d)).toEqual({
      service_name: '开背',
      service_tag: TAGS,
      cate: 1,
      service_main_img: '/uploads/b.png',
      service_duration: '90',
      service_price: 300,
      vip_price: '200.00',
      status: '1',
    });
  });

  it('a row-clock item goes as kind 3 with VIP price 0, its price text unchanged', () => {
    const d = filled(rowclockDraft());
    d.price = '0.00';
    expect(itemFields(d)).toMatchObject({ cate: 3, service_price: '0.00', vip_price: 0, status: '0', service_tag: TAGS });
  });

  it('an activity goes with its dates as year-month-day and both prices as typed', () => {
    const d = Object.assign(filled(activityDraft()), { price: '198.5', oldPrice: '298.00', shelf: true });
    // The inner pick sets the start and the outer one the end; each copies the rest of the draft,
    // so the name, rows and prices survive both.
    const dated = pickDate(pickDate(d, 'start', cols('2030年', '03月', '02日')), 'end', cols('2030年', '04月', '01日'));
    // `toEqual` also rules out extra fields, so an activity must go without `cate` and
    // `vip_price`.
    expect(activityFields(dated)).toEqual({
      service_name: '开背',
      service_tag: TAGS,
      service_main_img: '/uploads/b.png',
      service_duration: '90',
      service_price: '198.5',
      start_time: '2030-03-02',
      end_time: '2030-04-01',
      service_old_price: '298.00',
      status: '1',
    });
  });
});

describe('the checks read the body parts as they stand at the submit', () => {
  // 10:00 local time on 1 March 2030, in seconds: the day before the start picked below, so the
  // start lies ahead.
  const now = new Date(2030, 2, 1, 10).getTime() / 1000;
  const ready = <D extends ItemDraft>(d: D, rows: TagRow[] | undefined): D =>
    Object.assign(d, { name: 'n', img: '/i.png', time: '60', tagRows: rows });
  // The builders fill in everything but the rows well enough to pass, as the first case proves, so
  // a toast in the later cases comes from the body parts.
  const service = (rows?: TagRow[]) => Object.assign(ready(serviceDraft('add'), rows), { price: 300, vip: 200 });
  const rowclock = (rows?: TagRow[]) => Object.assign(ready(rowclockDraft(), rows), { price: '48' });
  const activity = (rows?: TagRow[]) => {
    const d = Object.assign(ready(activityDraft(), rows), { price: '1', oldPrice: '2' });
    // Start and end fall on the same day, and the passing case shows that this is accepted.
    return pickDate(pickDate(d, 'start', cols('2030年', '03月', '02日')), 'end', cols('2030年', '03月', '02日'));
  };
  const problems = (rows?: TagRow[]) => [
    serviceProblem(service(rows), 'add'),
    rowclockProblem(rowclock(rows)),
    activityProblem(activity(rows), now),
  ];

  // Expected toasts stand in the order service, row-clock, activity. '00' and '' leave a checked
  // row uncounted, so the parts are reported as empty; '1.5' is counted and then fails for not
  // being whole, with one toast common to all three kinds.
  it.each<[string, TagRow[] | undefined, (string | null)[]]>([
    ['a counted row passes', [row(1, false, '30'), row(2, true, '30')], [null, null, null]],
    ['no rows yet', undefined, ['服务项目所含部位不能为空.', '服务项目所含部位不能为空.', '活动项目所含部位不能为空.']],
    [
      'checked rows with zero or no minutes',
      [row(1, true, '00'), row(2, true, '')],
      ['服务项目所含部位不能为空.', '服务项目所含部位不能为空.', '活动项目所含部位不能为空.'],
    ],
    ['counted minutes that are not whole', [row(1, true, '1.5')], Array(3).fill('部位服务时长须为大于0的整数.')],
  ])('%s', (_, rows, toasts) => {
    expect(problems(rows)).toEqual(toasts);
  });
});
