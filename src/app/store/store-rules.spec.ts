/*
 * Pins down the pure rules in store-rules through tables of inputs and exact results. The message
 * texts are compared literally, so a changed wording or check order fails here. Most groups mix
 * ordinary values with the edge cases pages can meet: blanks, digit text in place of numbers, null
 * and malformed lists.
 */
import {
  adminProblem,
  realNameNote,
  realNameProblem,
  cityGroups,
  cityInfoText,
  customPhoneProblem,
  freePlaces,
  galleryPaths,
  galleryText,
  licenseProblem,
  licenseView,
  phoneInput,
} from './store-rules';
import { LicenseForm } from './store.types';

/**
 * A form that passes each check; a case spreads it and spoils single fields, so the message can
 * come from nothing else.
 */
const FULL: LicenseForm = {
  companyname: 'n',
  companycode: 'c',
  companymanager: 'm',
  companycapital: 's',
  companystarttime: '2018-06-12',
  companyadr: 'a',
  licenseranginfo: 'r',
  licenseimg: 'uploads/l.png',
};

describe('licence checks', () => {
  it.each([
    ['companyname', '公司名称不能为空！'],
    ['companycode', '公司统一编码不能为空！'],
    ['companymanager', '公司法人不能为空！'],
    ['companycapital', '公司注册资金不能为空！'],
    ['companystarttime', '公司成立日期不能为空！'],
    ['companyadr', '公司注册地址不能为空！'],
    ['licenseranginfo', '公司经营范围不能为空！'],
    ['licenseimg', '营业执照图片不能为空！'],
  ] as [keyof LicenseForm, string][])('%s missing (empty, null or absent) gives %s', (field, message) => {
    for (const v of ['', null, undefined]) expect(licenseProblem({ ...FULL, [field]: v })).toBe(message);
  });

  it('checks in order, passes blanks', () => {
    // Both the first and the last field are empty, and the first one's message wins.
    expect(licenseProblem({ ...FULL, companyname: '', licenseimg: '' })).toBe('公司名称不能为空！');
    expect(licenseProblem({ ...FULL, companyname: '  ', licenseranginfo: ' ' })).toBeNull();
  });

  // Status may be a number or digit text, so '0' acts like 0. A null reason leaves the bare star,
  // and a status that is no known state shows neither line nor button.
  it.each([
    [0, 'x', { line: '*x', action: 'resubmit' }],
    ['0', null, { line: '*', action: 'resubmit' }],
    [1, '', { line: '*认证信息已审核通过', action: null }],
    ['2', '', { line: '*审核中', action: null }],
    [3, '', { line: null, action: 'submit' }],
    [null, '', { line: null, action: null }],
    ['审核', '', { line: null, action: null }],
  ])('state %j shows %j', (status, reason, view) => {
    expect(licenseView(status, reason)).toEqual(view);
  });
});

describe('administrators and phones', () => {
  // Lengths 0, 10 and 12 fail while eleven letters pass, since the rule counts characters and not
  // digits. A single space is enough for a name.
  it.each([
    ['', 'a', '请正确填写手机号码！'],
    ['1380000000', 'a', '请正确填写手机号码！'],
    ['138000000001', 'a', '请正确填写手机号码！'],
    ['abcdefghijk', '', '姓名不能为空！'],
    ['abcdefghijk', ' ', null],
  ])('add %j %j → %j', (phone, name, problem) => {
    expect(adminProblem(phone, name)).toBe(problem);
  });

  it.each([
    [null, ''],
    ['', ''],
    ['暂无', ''],
    ['021-62881234', '021-62881234'],
  ])('the phone input starts with %j as %j', (param, value) => {
    expect(phoneInput(param)).toBe(value);
  });

  it('never saves an empty phone or the "none" text', () => {
    expect(customPhoneProblem('')).toBe('客服电话不能为空！');
    expect(customPhoneProblem('暂无')).toBe('客服电话不能为空！');
    expect(customPhoneProblem(' ')).toBeNull();
  });
});

describe('gallery', () => {
  it('is sent as JSON without spaces, [] when empty', () => {
    expect(galleryText(['a/1.png', 'b/2.png'])).toBe('[{"store_url":"a/1.png"},{"store_url":"b/2.png"}]');
    expect(galleryText([])).toBe('[]');
  });

  // The larger of the two counts is taken from 6: 1 picture here but 6 on the server leaves 0, 7
  // and 7 would give -1 and is raised to 0, and a null count is read as 0, leaving 4.
  it.each([
    [0, 0, 6],
    [3, '3', 3],
    [1, 6, 0],
    [6, 2, 0],
    [7, 7, 0],
    [2, null, 4],
  ])('%i pictures, num %j → %i free places', (count, num, free) => {
    expect(freePlaces(count, num)).toBe(free);
  });

  it('keeps only non-empty path texts', () => {
    expect(galleryPaths(['a', '', null, 3, 'b'])).toEqual(['a', 'b']);
    expect(galleryPaths('')).toEqual([]);
  });
});

describe('city list', () => {
  it('has the 22 letters in order, rows only for listed letters', () => {
    const groups = cityGroups({
      Q: undefined,
      S: [{ CITY_ID: 12, CITY_NAME: '石家庄市', CITY_CODE: 130100 }],
      I: [{ CITY_ID: 1, CITY_NAME: 'x', CITY_CODE: 1 }],
      B: 'bad' as never,
    });
    // I, O, U and V are absent from the expected letters.
    expect(groups.map((g) => g.letter).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(groups.filter((g) => g.cities.length).map((g) => g.letter)).toEqual(['S']);
    expect(cityGroups(null).every((g) => g.cities.length === 0)).toBe(true);
  });

  // Number and text forms must give the same wire text, and an empty id gives null instead of
  // ",130100".
  it.each([
    [{ CITY_ID: 12, CITY_NAME: 'a', CITY_CODE: 130100 }, '12,130100'],
    [{ CITY_ID: '12', CITY_NAME: 'a', CITY_CODE: '130100' }, '12,130100'],
    [{ CITY_ID: '', CITY_NAME: 'a', CITY_CODE: '130100' }, null],
  ])('city_info of %j is %j', (city, text) => {
    expect(cityInfoText(city)).toBe(text);
  });
});

describe('real-name data', () => {
  // Eighteen characters long; slice(1) makes it 17 and the added digit 19, the two nearest failing
  // lengths. Eighteen plain letters get past this check as well, so that row reaches the picture
  // message.
  const ID = '31010619880512203X';
  it.each([
    ['', ID, 'f', 'b', '姓名不能为空！'],
    [' ', '', 'f', 'b', '身份证号码不能为空，且保证位数正确！'],
    ['a', ID.slice(1), 'f', 'b', '身份证号码不能为空，且保证位数正确！'],
    ['a', ID + '1', 'f', 'b', '身份证号码不能为空，且保证位数正确！'],
    ['a', 'abcdefghijklmnopqr', '', 'b', '身份证正面与反面必须上传！'],
    ['a', ID, 'f', '', '身份证正面与反面必须上传！'],
    ['a', ID, 'f', 'b', null],
  ])('%j %j %j %j → %j', (name, id, front, back, problem) => {
    expect(realNameProblem(name, id, front, back)).toBe(problem);
  });

  // The reason is used in state 0 alone, behind a star; the other rows pass 'r' to show that it is
  // ignored.
  it.each([
    [3, 'r', '*认证信息一经通过，不可修改，如未通过，可令其重新填写，请真实对待。'],
    [0, '照片不清', '*照片不清'],
    [1, 'r', '*认证信息已审核通过'],
    [2, 'r', '*审核中'],
    [5, 'r', null],
    [null, 'r', null],
  ])('state %j note %j', (status, reason, note) => {
    expect(realNameNote(status, reason)).toBe(note);
  });
});
