/*
 * Only whether a record comes back is compared for the texts, so extra fields such as `x` do no
 * harm.
 */
import { parseUserInfo } from './store-user-info';

describe('parseUserInfo', () => {
  it.each([
    ['{"userToken":"t","store_id":1}', true],
    ['{"userToken":"t","store_id":"1","x":2}', true],
    ['{"userToken":"","store_id":1}', false],
    ['{"userToken":"t"}', false],
    ['{"store_id":1}', false],
    ['[1]', false],
    ['null', false],
    ['not json', false],
    ['', false],
  ])('%s → %s', (text, usable) => {
    expect(parseUserInfo(text) !== null).toBe(usable);
  });
  // Both required fields are present, so the refusal comes from the type check alone.
  it('refuses a value that is not text', () => {
    expect(parseUserInfo({ userToken: 't', store_id: 1 })).toBeNull();
  });
});
