import type { Locator, Page } from '@playwright/test';

import { PLACEHOLDER, StandIn, TOKEN, expect, expectListSize, openSignedIn, ownFields, scrollToEnd, scrollToTop, snap } from './fixtures';

/** The GET path of a catalogue call after the action: placeholders, token, then its own segments. */
export const getPath = (action: string, ...parts: (string | number)[]) =>
  `/store/${action}/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}${parts.map((p) => `/${p}`).join('')}`;

/** The paths asked for of one action, in order. */
export async function paths(standIn: StandIn, action: string): Promise<string[]> {
  return (await standIn.calls(action)).map((c) => c.path);
}

/** The form fields of every post of one action, without the stamped `time` and `apiToken`. */
export async function posted(standIn: StandIn, action: string): Promise<[string, string][][]> {
  return (await standIn.calls(action)).map((c) => ownFields(c));
}

/** The names of the fields of the posts of one action, stamped ones included. */
export async function fieldNames(standIn: StandIn, action: string): Promise<string[][]> {
  return (await standIn.calls(action)).map((c) => c.fields.map(([k]) => k));
}

/**
 * Scrolls to the end of the list until it holds `count` rows (a windowed list's size): a list already at
 * its end is scrolled away first.
 */
export async function reachEnd(page: Page, host: string, rows: Locator, count: number) {
  await expect(async () => {
    await scrollToEnd(page, host);
    try {
      await expectListSize(rows, count);
    } catch (err) {
      await scrollToTop(page, host);
      throw err;
    }
  }).toPass({ timeout: 20_000 });
}

/** A picture drawn in the page, as a data address: width × height, with a mark in the middle. */
export async function drawnPicture(page: Page, width: number, height: number): Promise<string> {
  return page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#3880ff';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#ffc409';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      return c.toDataURL('image/jpeg', 0.9);
    },
    [width, height],
  );
}

/** One of the catalogue forms, by its page's host element. */
export class CatalogueFormPage {
  constructor(
    readonly page: Page,
    readonly host: string,
  ) {}

  input(cls: string): Locator {
    return this.page.locator(`${this.host} ion-input.${cls} input`);
  }

  async type(cls: string, text: string) {
    await this.input(cls).fill(text);
  }

  tagRow(i: number): Locator {
    return this.page.locator(`${this.host} app-tag-section .tag-row`).nth(i);
  }

  /** Sets a body-part row: its checkbox and, when given, its minutes. */
  async tag(i: number, checked: boolean, minutes?: string) {
    const row = this.tagRow(i);
    if (minutes !== undefined) await row.locator('ion-input input').fill(minutes);
    const box = row.locator('ion-checkbox');
    if ((await box.evaluate((e) => (e as HTMLInputElement).checked)) !== checked) await box.click();
  }

  async duration(minutes: number) {
    await this.page.locator(`${this.host} .duration`).click();
    await this.page.locator('ion-action-sheet button', { hasText: new RegExp(`^${minutes}$`) }).click();
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  submit(): Locator {
    return this.page.locator(`${this.host} #body_tag`);
  }

  picture(): Locator {
    return this.page.locator(`${this.host} .pick img`);
  }

  /** Takes a picture with the camera, crops it as it stands and taps 确定 to upload it. */
  async pickPicture(width = 1200, height = 800, shot?: string) {
    const data = await drawnPicture(this.page, width, height);
    await this.page.evaluate(
      (d) => ((window as unknown as { __native: { config: { picture: string } } }).__native.config.picture = d),
      data,
    );
    await this.page.locator(`${this.host} .pick`).click();
    await this.page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
    await expect(this.page.locator('app-imgcrop .cropper-crop-box')).toBeVisible();
    if (shot) await snap(this.page, shot);
    await this.page.evaluate(() => {
      // Keeps the picture that goes into the upload's form, so that the test can read its size.
      const w = window as unknown as { __uploaded?: Blob[]; __partNames?: string[] };
      w.__uploaded = [];
      w.__partNames = [];
      const append = FormData.prototype.append;
      FormData.prototype.append = function (this: FormData, ...args: [string, string | Blob, string?]) {
        w.__partNames!.push(args[0]);
        if (args[1] instanceof Blob) w.__uploaded!.push(args[1]);
        return (append as (...a: unknown[]) => void).apply(this, args);
      } as typeof append;
    });
    await this.page.locator('app-imgcrop #confirmbtn').click();
  }

  /** The names of the parts put into upload forms since the last pick, in order. */
  partNames(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __partNames?: string[] }).__partNames ?? []);
  }

  /** Width and height of the pictures uploaded since the last pick, read from their PNG header. */
  uploadedSizes(): Promise<({ width: number; height: number } | null)[]> {
    return this.page.evaluate(async () => {
      const blobs = (window as unknown as { __uploaded?: Blob[] }).__uploaded ?? [];
      return Promise.all(
        blobs.map(async (b) => {
          const v = new DataView(await b.slice(0, 24).arrayBuffer());
          return v.byteLength === 24 && v.getUint32(0) === 0x89504e47 ? { width: v.getUint32(16), height: v.getUint32(20) } : null;
        }),
      );
    });
  }
}

/** Opens the catalogue form at `path` signed in, once its first `rows` body-part rows show (0: without waiting for them). */
export async function openForm(page: Page, path: string, host: string, rows = 8): Promise<CatalogueFormPage> {
  await openSignedIn(page, path);
  const form = new CatalogueFormPage(page, host);
  if (rows) await expect(form.tagRow(rows - 1)).toBeVisible();
  return form;
}

/** Sets the wheels of the open date picker to `texts` (as "2030年", "03月", "08日") and confirms. */
export async function pickDate(page: Page, texts: string[]) {
  const sheet = page.locator('app-picker-sheet');
  await expect(sheet.locator('ion-picker-column')).toHaveCount(3);
  await sheet.evaluate((el, values) => {
    el.querySelectorAll('ion-picker-column').forEach((col, i) => {
      (col as HTMLElement & { value: string }).value = values[i];
      col.dispatchEvent(new CustomEvent('ionChange', { detail: { value: values[i] }, bubbles: true }));
    });
  }, texts);
  await sheet.locator('.ok').click();
  await expect(sheet).toHaveCount(0);
}
