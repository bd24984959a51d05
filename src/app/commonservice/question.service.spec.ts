/*
 * Checks that a question resolves true only for the answers 1 and "1", and that the popover
 * receives the right component and texts. The mocked `open` resolves with a chosen answer, so
 * nothing is drawn, while the real `isConfirmed` still decides.
 */
import { TestBed } from '@angular/core/testing';

import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { PopoverService } from './popover.service';
import { QuestionService } from './question.service';

describe('QuestionService', () => {
  function setup(answer: { data?: unknown; role?: string }) {
    const open = vi.fn().mockResolvedValue(answer);
    TestBed.configureTestingModule({ providers: [{ provide: PopoverService, useValue: { open } }] });
    return { open, questions: TestBed.inject(QuestionService) };
  }

  // A tap outside brings no `data`; undefined is neither 1 nor "1", so it counts as a no.
  it.each([
    ['OK (1)', { data: 1 }, true],
    ['OK as text ("1")', { data: '1' }, true],
    ['再想想 (0)', { data: 0 }, false],
    ['a tap outside', {}, false],
    ['another value', { data: 'yes' }, false],
  ])('%s answers %s', async (_, answer, confirmed) => {
    const { open, questions } = setup(answer);
    expect(await questions.ask('确定要删除吗？', '确认')).toBe(confirmed);
    expect(open).toHaveBeenCalledTimes(1);
    const [component, props] = open.mock.calls[0];
    expect(component).toBe(ConfirmtipComponent);
    // The page's question and OK text; the cancel text is always the same.
    expect(props).toEqual({ msg: '确定要删除吗？', oktext: '确认', cancletext: expect.any(String) });
    expect(props.cancletext).toBe('再想想');
  });
});
