/*
 * Checks which `data-act` is found from the element an event started at, using one detached card
 * that holds each kind of control.
 */
import { cardAct } from './card-act';

describe('cardAct', () => {
  const card = document.createElement('div');
  card.innerHTML = `
    <button type="button" data-act="edit"><img alt="" /><span class="in">名称</span></button>
    <button type="button" data-act="remove" disabled>删除</button>
    <button type="button" class="plain">其他</button>
    <span class="text">文字</span>
    <div class="area" data-act="open"><span class="deep">内容</span></div>
    <label><span class="label">在线</span><input type="checkbox" data-act="online" /></label>`;
  // A bare object is enough as the event, because `cardAct` reads nothing but `target`.
  const at = (selector: string) => ({ target: card.querySelector(selector) }) as unknown as Event;

  // Columns are the case, the target's selector, the kind asked for and the expected act. The
  // search climbs from the target through its ancestors, so `.deep` finds `open`, while `.label`
  // finds nothing: the checkbox is its sibling.
  it.each([
    ['a button with an act', 'button[data-act="edit"]', 'button', 'edit'],
    ['a picture inside it', 'img', 'button', 'edit'],
    ['a text inside it', '.in', 'button', 'edit'],
    ['a disabled button', 'button[data-act="remove"]', 'button', null],
    ['a button without an act', '.plain', 'button', null],
    ['plain text of the card', '.text', 'button', null],
    ['a checkbox, asked for a button', 'input', 'button', null],
    ['a checkbox', 'input', 'input', 'online'],
    ["a checkbox's label text", '.label', 'input', null],
    ['an area with an act, asked for a button', '.deep', 'button', null],
    ['an area with an act', '.deep', 'any', 'open'],
    ['a disabled button, asked for any element', 'button[data-act="remove"]', 'any', null],
  ] as const)('%s', (_, selector, kind, act) => {
    expect(cardAct(at(selector), kind)).toBe(act);
  });

  // `document` is a node without `closest`, so it must be turned away before the search.
  it('is null for an event whose target is not an element', () => {
    expect(cardAct({ target: document } as unknown as Event)).toBeNull();
    expect(cardAct({ target: null } as unknown as Event)).toBeNull();
  });
});
