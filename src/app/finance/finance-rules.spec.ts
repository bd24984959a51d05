import {
  formatCents,
  logRows,
  maskPercent,
  moneyText,
  rate,
  reportRows,
  searchRefusal,
  tabRows,
  typedCents,
  wireCents,
  withdrawRefusal,
} from './finance-rules';

describe('money', () => {
  it.each([
    [56.8, 5680],
    ['56.8', 5680],
    [' 100.00 ', 10000],
    ['0.005', 1],
    ['0.004', 0],
    ['-12.5', -1250],
    ['.5', 50],
    [0.1 + 0.2, 30],
    [1234567.89, 123456789],
    ['abc', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [Infinity, null],
    [{}, null],
  ])('wireCents(%j) is %j', (v, cents) => {
    expect(wireCents(v)).toBe(cents);
  });

  it('shows cents with two places, "0.00" when there is none', () => {
    expect([formatCents(0), formatCents(5), formatCents(-1250), formatCents(123456789)]).toEqual(['0.00', '0.05', '-12.50', '1234567.89']);
    expect([moneyText('12.5'), moneyText(undefined), moneyText('x'), moneyText(3)]).toEqual(['12.50', '0.00', '0.00', '3.00']);
  });
});

describe('withdrawal checks', () => {
  it.each([
    ['150', 15000],
    ['  150.5 ', 15050],
    ['100.00', 10000],
    ['-200', -20000],
    ['150abc', null],
    ['150元', null],
    ['1e3', null],
    ['Infinity', null],
    ['100.001', null],
    ['1,000', null],
    ['', null],
    ['.5', null],
    ['99999999999999999999', null],
  ])('typedCents(%j) is %j', (text, cents) => {
    expect(typedCents(text)).toBe(cents);
  });

  it.each([
    ['', '500', 100000, '请先在财务首页设置支付宝账户!'],
    ['', 'abc', null, '请先在财务首页设置支付宝账户!'],
    ['acc', 'abc', 100000, '提现金额必须是数字!'],
    ['acc', '0.00', 100000, '不满100元不能提现!'],
    ['acc', '99.99', 100000, '不满100元不能提现!'],
    ['acc', '-200', 100000, '不满100元不能提现!'],
    ['acc', '100', 10000, null],
    ['acc', '100.00', 10000, null],
    ['acc', '100.01', 10000, '提现额不能大于余额!'],
    ['acc', '150', null, '提现额不能大于余额!'],
    ['acc', '0.29', 100000, '不满100元不能提现!'],
  ])('account %j, amount %j, balance %j cents: %j', (account, amount, balance, refusal) => {
    expect(withdrawRefusal(account, amount, balance)).toBe(refusal);
  });
});

describe('finance rows', () => {
  const data = [
    { add_time: 't1', cate: 1, status: 1, all_sum: '500' },
    { add_time: 't2', cate: '1', status: '3', all_sum: 1 },
    { add_time: 't3', cate: 2, status: 2, all_sum: '68.5' },
    { add_time: 't4', cate: 3, status: 2, all_sum: '9' },
    null,
  ];

  it('the tab shows every entry as a withdrawal, failed as 提现失败', () => {
    expect(tabRows(data).map((r) => [r.time, r.state?.text ?? '', r.amount])).toEqual([
      ['t1', '审核中', '500.00'],
      ['t2', '提现失败', '1.00'],
      ['t3', '已到账', '68.50'],
      ['t4', '已到账', '9.00'],
    ]);
  });

  it('the log tells the kinds apart, failed as 到账失败, other kinds by their time alone', () => {
    expect(logRows(data).map((r) => [r.kind, r.state?.text ?? '', r.amount])).toEqual([
      ['withdraw', '审核中', '500.00'],
      ['withdraw', '到账失败', '1.00'],
      ['income', '', '68.50'],
      [null, '', ''],
    ]);
    expect(logRows('')).toEqual([]);
  });

  it('report rows keep counts as they come and amounts with two places', () => {
    expect(reportRows([{ create_time: 'd', week: 'w', count: '3', pay_amount: '1.5' }, { count: null }])).toEqual([
      { id: '0', time: 'd', orderNo: '', week: 'w', count: '3', amount: '1.50' },
      { id: '1', time: '', orderNo: '', week: '', count: '0', amount: '0.00' },
    ]);
  });
});

describe('income search dates', () => {
  it.each([
    [null, '2026-12-01', '请选择开始时间和结束时间'],
    ['2026-12-01', null, '请选择开始时间和结束时间'],
    ['2026-12-02', '2026-12-01', '开始时间不能晚于结束时间'],
    ['2026-02-01', '2026-10-01', null],
    ['2026-12-01', '2026-12-01', null],
    ['2025-12-31', '2026-01-01', null],
  ])('from %j to %j: %j', (start, end, refusal) => {
    expect(searchRefusal(start, end)).toBe(refusal);
  });
});

describe('rate bars', () => {
  it('each bar is coloured by its own rate', () => {
    expect([80, '5', 98.5, 0, 120, -3, 'x'].map((v) => maskPercent(rate(v)))).toEqual([20, 95, 1.5, 100, 0, 100, 100]);
    expect([rate('98.50').text, rate(2).text, rate(null).text]).toEqual(['98.50%', '2%', '0%']);
  });
});
