/*
 * Checks the pure money rules with literal inputs and expected texts, without Angular or a server.
 * Refusals run as tables in which null means the request may go on. The tab and log row builders
 * are fed the same sample list, so their different reading of one entry shows.
 */
import { logRows, maskPercent, rate, reportRows, searchRefusal, tabRows, withdrawRefusal } from './finance-rules';

describe('withdrawal checks', () => {
  // The order of the checks matters: an empty account is reported even when the amount is 'abc',
  // and 99.99 against 99.995 meets the minimum before the balance. A balance of 99.995 refuses
  // 100, so it must not be rounded up to 100.00.
  it.each([
    ['', '500', '1000.00', '请先在财务首页设置支付宝账户!'],
    ['', 'abc', '', '请先在财务首页设置支付宝账户!'],
    ['acc', 'abc', '1000.00', '提现金额必须是数字!'],
    ['acc', '150abc', '1000.00', '提现金额必须是数字!'],
    ['acc', '100.001', '1000.00', '提现金额必须是数字!'],
    ['acc', '0.00', '1000.00', '不满100元不能提现!'],
    ['acc', '99.99', '1000.00', '不满100元不能提现!'],
    ['acc', '-200', '1000.00', '不满100元不能提现!'],
    ['acc', ' 100 ', '100.00', null],
    ['acc', '100.00', '100', null],
    ['acc', '100.01', '100.00', '提现额不能大于余额!'],
    ['acc', '100', '99.995', '提现额不能大于余额!'],
    ['acc', '99.99', '99.995', '不满100元不能提现!'],
    ['acc', '1000.5', '1000.5', null],
    ['acc', '150', '0.00', '提现额不能大于余额!'],
    ['acc', '150', 'abc', '提现额不能大于余额!'],
  ])('account %j, amount %j, balance %j: %j', (account, amount, balance, refusal) => {
    expect(withdrawRefusal(account, amount, balance)).toBe(refusal);
  });
});

describe('finance rows', () => {
  // Codes come both as numbers and as digit text, and the null entry must be dropped: five entries
  // give four rows.
  const data = [
    { add_time: 't1', cate: 1, status: 1, all_sum: '500' },
    { add_time: 't2', cate: '1', status: '3', all_sum: 1 },
    { add_time: 't3', cate: 2, status: 2, all_sum: '68.5' },
    { add_time: 't4', cate: 3, status: 2, all_sum: '9' },
    null,
  ];

  it('the tab shows every entry as a withdrawal, failed as 提现失败', () => {
    expect(tabRows(data).map((r) => [r.time, r.state?.text ?? '', r.amount])).toEqual([
      ['t1', '审核中', '500'],
      ['t2', '提现失败', '1'],
      ['t3', '已到账', '68.5'],
      ['t4', '已到账', '9'],
    ]);
  });

  // Entry t4 has a status and a sum, yet its cate of 3 blanks both here, while the tab shows them.
  it('the log tells the kinds apart, failed as 到账失败, other kinds by their time alone', () => {
    expect(logRows(data).map((r) => [r.kind, r.state?.text ?? '', r.amount])).toEqual([
      ['withdraw', '审核中', '500'],
      ['withdraw', '到账失败', '1'],
      ['income', '', '68.5'],
      [null, '', ''],
    ]);
    expect(logRows('')).toEqual([]);
  });

  it('report rows keep counts and amounts as they come', () => {
    expect(reportRows([{ create_time: 'd', week: 'w', count: '3', pay_amount: '1.5' }, { count: null, pay_amount: '待结算' }, {}])).toEqual(
      [
        { id: '0', time: 'd', orderNo: '', week: 'w', count: '3', amount: '1.5' },
        { id: '1', time: '', orderNo: '', week: '', count: '0', amount: '待结算' },
        { id: '2', time: '', orderNo: '', week: '', count: '0', amount: '' },
      ],
    );
  });
});

describe('income search dates', () => {
  it.each([
    [null, '2026-12-01', '请选择开始时间和结束时间'],
    ['2026-12-01', null, '请选择开始时间和结束时间'],
    [null, null, '请选择开始时间和结束时间'],
    ['2026-12-02', '2026-12-01', null],
    ['2026-12-01', '2026-12-01', null],
  ])('from %j to %j: %j', (start, end, refusal) => {
    expect(searchRefusal(start, end)).toBe(refusal);
  });
});

describe('rate bars', () => {
  it('each bar is coloured by its own rate', () => {
    // The fill is clamped before the mask is taken: 120 fills 100 and leaves 0, while -3 and 'x'
    // fill 0 and leave 100.
    expect([80, '5', 98.5, 0, 120, -3, 'x'].map((v) => maskPercent(rate(v)))).toEqual([20, 95, 1.5, 100, 0, 100, 100]);
    expect([rate('98.50').text, rate(2).text, rate(null).text, rate('x').text]).toEqual(['98.50%', '2%', '0%', 'x%']);
  });
});
