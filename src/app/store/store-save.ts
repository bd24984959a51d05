import { ApiResult, isOk } from '../model/api-result';

/** What a store save needs of its page: the flag that disables its button, and its toast. */
export interface SavingPage {
  saving: boolean;
  showToast(position: string, message: string): void;
}

/**
 * Sends a save that has passed its checks, once: the page's button stays disabled while the request is under way,
 * and after a success until the page has gone (`leave` runs). A refusal shows `failure`; a transport failure
 * leaves the page as it was.
 */
export async function saveThenLeave(
  page: SavingPage,
  send: () => Promise<ApiResult<unknown>>,
  leave: () => void,
  failure = '保存失败！',
): Promise<void> {
  page.saving = true;
  let left = false;
  try {
    const r = await send();
    if (isOk(r)) {
      left = true;
      leave();
    } else page.showToast('middle', failure);
  } catch {
    /* transport failure: the page stays */
  } finally {
    if (!left) page.saving = false;
  }
}
