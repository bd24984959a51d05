import { ReplyFocus } from './reply-focus';

/** A reply box in the page, holding `text`. */
function box(text = '谢谢光临'): HTMLTextAreaElement {
  const el = document.createElement('textarea');
  el.value = text;
  document.body.append(el);
  return el;
}

/** The box of comment 701, with the keyboard and the caret over "光", goes with its row. */
async function rowLeaves(focus: ReplyFocus): Promise<void> {
  const el = box();
  el.focus();
  el.setSelectionRange(2, 3);
  // The focus leaves while the element is still in the page; the element goes right after.
  focus.blurred('701', el);
  el.remove();
  await Promise.resolve();
}

/** The box of comment `key` is drawn again; resolves once its selection is back. */
async function rowComesBack(focus: ReplyFocus, key = '701'): Promise<HTMLTextAreaElement> {
  const el = box();
  focus.drawn(key, el);
  await Promise.resolve();
  return el;
}

describe('ReplyFocus', () => {
  let focus: ReplyFocus;
  beforeEach(() => {
    focus = new ReplyFocus();
  });
  afterEach(() => {
    focus.ngOnDestroy();
    document.body.replaceChildren();
  });

  it('gives the keyboard back, with the selection, to the box of a row that left with it', async () => {
    await rowLeaves(focus);
    focus.keepAmong([
      { id: 700, reply_info: '好' },
      { id: 701, reply_info: '' },
    ]);
    // Another comment's box drawn meanwhile does not take it.
    expect(document.activeElement).not.toBe(await rowComesBack(focus, '702'));
    const back = await rowComesBack(focus);
    expect(document.activeElement).toBe(back);
    expect([back.selectionStart, back.selectionEnd]).toEqual([2, 3]);
    // Once only: the box drawn a further time (its row left without the keyboard) stays as it is.
    back.blur();
    back.remove();
    expect(document.activeElement).not.toBe(await rowComesBack(focus));
  });

  /** What happens between the box losing the keyboard and its comment's box being drawn again. */
  const elsewhere: { name: string; away: (focus: ReplyFocus) => Promise<void> }[] = [
    {
      name: 'the focus moved on while the box stayed in the page',
      away: async (focus) => {
        const stays = box();
        stays.focus();
        focus.blurred('701', stays);
        stays.blur();
        await Promise.resolve();
        stays.remove();
      },
    },
    {
      name: 'a tap elsewhere',
      away: async (focus) => {
        await rowLeaves(focus);
        document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      },
    },
    {
      name: 'the list on screen lost the comment',
      away: async (focus) => {
        await rowLeaves(focus);
        focus.keepAmong([{ id: 702, reply_info: '' }]);
      },
    },
    {
      name: 'the comment was answered',
      away: async (focus) => {
        await rowLeaves(focus);
        focus.keepAmong([{ id: '701', reply_info: '感谢' }]);
      },
    },
    {
      name: 'another control took the keyboard',
      away: async (focus) => {
        await rowLeaves(focus);
        box('').focus();
      },
    },
  ];
  for (const c of elsewhere) {
    it(`leaves the keyboard where it is after ${c.name}`, async () => {
      await c.away(focus);
      const before = document.activeElement;
      const back = await rowComesBack(focus);
      expect(document.activeElement).not.toBe(back);
      expect(document.activeElement).toBe(before);
    });
  }
});
