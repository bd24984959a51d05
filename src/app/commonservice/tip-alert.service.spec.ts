/*
 * Drives the question dialog with an alert controller that the test answers by hand. `setup`
 * provides that controller and the markup setting, `ask` opens the alert, and the test then taps a
 * button or dismisses. The cases check the order of events: the tap action runs at the tap, the
 * answer comes only after the dismissal. The last table checks how a message is passed on with
 * markup on and off.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';

import { TipAlertService } from './tip-alert.service';

interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}
interface Options {
  header: string;
  message: string;
  buttons: Button[];
}

/** An alert that the test answers like the framework does: a button's handler first, then the dismissal. */
function fakeAlerts() {
  const shown: Options[] = [];
  // Set when an alert is created, so a test must wait until `shown` has an entry before it taps or
  // dismisses.
  let dismiss!: (d: { role?: string }) => void;
  const create = vi.fn(async (options: Options) => {
    shown.push(options);
    const gone = new Promise<{ role?: string }>((resolve) => (dismiss = resolve));
    return { present: vi.fn(async () => undefined), onDidDismiss: () => gone };
  });
  const tap = (text: string) => {
    // Looks only at the first alert, so each test asks one question.
    const button = shown[0].buttons.find((b) => b.text === text)!;
    if (button.role !== 'cancel') button.handler?.();
    dismiss({ role: button.role });
  };
  return { create, shown, tap, dismiss: (role?: string) => dismiss({ role }) };
}

describe('TipAlertService', () => {
  // `markup` answers the inner-HTML setting alone; other keys get the caller's fallback.
  function setup(markup = false) {
    const alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create: alerts.create } },
        {
          provide: Config,
          useValue: { getBoolean: (key: string, fallback: boolean) => (key === 'innerHTMLTemplatesEnabled' ? markup : fallback) },
        },
      ],
    });
    return { alerts, tips: TestBed.inject(TipAlertService) };
  }

  // Only the role `confirm` counts as yes. A backdrop tap and a dismissal without a role both
  // answer false.
  it.each([
    ['确定', (a: ReturnType<typeof fakeAlerts>) => a.tap('确定'), true],
    ['取消', (a: ReturnType<typeof fakeAlerts>) => a.tap('取消'), false],
    ['a tap outside', (a: ReturnType<typeof fakeAlerts>) => a.dismiss('backdrop'), false],
    ['closed without a button', (a: ReturnType<typeof fakeAlerts>) => a.dismiss(), false],
  ])('%s: answers %s once the alert has gone; the tap action runs only for 确定', async (_, answer, chosen) => {
    const { alerts, tips } = setup();
    const atTap = vi.fn();
    const result = tips.ask('确定删除？', '确定', atTap);
    // `ask` loads the controller by a dynamic import first, so the alert does not exist yet when
    // the call returns.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].header).toBe('提示');
    expect(alerts.shown[0].message).toBe('确定删除？');
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    answer(alerts);
    // Checked before the result is awaited, because the action belongs to the tap and not to the
    // answer.
    expect(atTap).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(await result).toBe(chosen);
  });

  it('acts at the tap but answers only once the alert has gone', async () => {
    const { alerts, tips } = setup();
    const atTap = vi.fn();
    let answered = false;
    const result = tips.ask('确定解绑该技师？', '确定', atTap).then((v) => (answered = v));
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The handler is called directly instead of through `tap`, which would also dismiss the alert
    // and hide the gap between the two.
    alerts.shown[0].buttons[1].handler?.();
    expect(atTap).toHaveBeenCalledTimes(1);
    // A timer turn lets the pending promise callbacks run first, so an answer given too early
    // would already have set `answered`.
    await new Promise((r) => setTimeout(r));
    expect(answered).toBe(false);
    alerts.dismiss('confirm');
    expect(await result).toBe(true);
  });

  it("shows the page's OK text", async () => {
    const { alerts, tips } = setup();
    const result = tips.ask('您尚未入驻商家，请入驻后签到', '加入店铺');
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['取消', '加入店铺']);
    alerts.tap('加入店铺');
    expect(await result).toBe(true);
  });

  // With markup on, the five special characters become entities, so `<img` reaches the alert as
  // `&lt;img` and shows as text. With markup off the text must stay as it is, or the reader would
  // see the entities themselves.
  it.each([
    [
      true,
      '拉黑原因（<img src=x onerror=alert(1)> & "q" \'s\'）',
      '拉黑原因（&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot; &#39;s&#39;）',
    ],
    [false, '拉黑原因（<b>恶意</b> & "投诉"）', '拉黑原因（<b>恶意</b> & "投诉"）'],
  ])('with markup messages %s, a server text shows as text', async (markup, text, message) => {
    const { alerts, tips } = setup(markup);
    // The alert is not dismissed here, so the answer stays pending and is not awaited.
    void tips.ask(text, '确定');
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].message).toBe(message);
  });
});
