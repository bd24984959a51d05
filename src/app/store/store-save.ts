import { HOLD, SendGate } from '../commonservice/send-gate';
import { ApiResult, isOk } from '../model/api-result';

/** What a store save needs of its page: the send gate that disables its button, and its toast. */
export interface SavingPage {
  readonly gate: SendGate;
  showToast(position: string, message: string): void;
}

/**
 * Sends a save that has passed its checks, once, through the page's gate: the button stays disabled while the
 * request is under way, and after a success until the page has gone (`leave` runs). A refusal shows `failure`; a
 * transport failure leaves the page as it was.
 */
export async function saveThenLeave(
  page: SavingPage,
  send: () => Promise<ApiResult<unknown>>,
  leave: () => void,
  failure = '保存失败！',
): Promise<void> {
  await page.gate.run(async () => {
    try {
      if (!isOk(await send())) return page.showToast('middle', failure);
    } catch {
      return; // transport failure: the page stays
    }
    leave();
    return HOLD;
  });
}
