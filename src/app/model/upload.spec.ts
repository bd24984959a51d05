/*
 * Feeds the same stored picture through both readers, once as an upload reply with a code and once
 * as JSON text from the crop popover.
 */
import { cropAnswer, uploadedPicture } from './upload';

describe('upload replies and crop answers', () => {
  const stored = { saveurl: '/uploads/headimg/1.png', weburl: 'https://img.example.com/uploads/headimg/1.png' };
  // The code may be a number or its text, and a success without a non-empty `saveurl` still gives
  // null.
  it.each([
    [{ code: 200, data: stored }, stored],
    [{ code: '200', data: stored }, stored],
    [{ code: 400, data: stored }, null],
    [{ code: 200, data: '' }, null],
    [{ code: 200, data: { saveurl: '', weburl: 'x' } }, null],
    [{ code: 200, data: { weburl: 'x' } }, null],
    [null, null],
  ])('upload reply %j gives %j', (reply, picture) => {
    expect(uploadedPicture(reply)).toEqual(picture);
  });

  it.each([
    [JSON.stringify(stored), stored],
    [0, null],
    ['', null],
    [undefined, null],
    ['not json', null],
    ['{"weburl":"x"}', null],
  ])('answer %j reads as %j', (answer, picture) => {
    expect(cropAnswer(answer)).toEqual(picture);
  });
});
