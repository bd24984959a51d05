import { wireValue } from '../model/wire';
import type { PointMark } from './order-chart';

export type { PointMark } from './order-chart';

/** One drawn point as the canvas's text gives it: the date and the count followed by "单". */
export interface ChartPoint {
  id: number;
  date: string;
  text: string;
}

/** The chart of `line_order`: the x labels, the counts and one mark per entry, in the list's order. */
export interface OrderLine {
  labels: string[];
  values: number[];
  marks: PointMark[];
}

/** Walks `line_order` in order; a date that is not a text or number is an empty label, a count that is not a number is 0. */
export function orderLine(lineOrder: readonly unknown[]): OrderLine {
  const line: OrderLine = { labels: [], values: [], marks: [] };
  for (const entry of lineOrder) {
    const e = (entry ?? {}) as { date?: unknown; num?: unknown };
    const date = typeof e.date === 'string' || typeof e.date === 'number' ? String(e.date) : '';
    const count = wireValue(e.num) ?? 0;
    const text = `${count}单`;
    line.labels.push(date);
    line.values.push(count);
    line.marks.push({ name: text, value: text, xAxis: date, yAxis: count });
  }
  return line;
}

type ChartModule = typeof import('./order-chart');

/**
 * One page's order-count line chart. The chart library is fetched by a dynamic
 * import the first time something is drawn, so it stays out of every page
 * module and out of the first download.
 */
export class OrderLineChart {
  private module: Promise<ChartModule> | null = null;
  private loaded: ChartModule | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private destroyed = false;

  /** Draws (or redraws) the chart into the canvas; nothing once the page is gone. */
  async draw(canvas: HTMLCanvasElement, labels: string[], values: number[], marks: PointMark[]): Promise<void> {
    this.module ??= import('./order-chart');
    let mod: ChartModule;
    try {
      mod = await this.module;
    } catch {
      this.module = null;
      return;
    }
    this.loaded = mod;
    if (this.destroyed) return;
    this.canvas = canvas;
    mod.drawOrderLine(canvas, labels, values, marks);
  }

  /** Draws `line_order` and returns its points for the canvas's text; the points come at once, the drawing when the library has come. */
  drawLine(canvas: HTMLCanvasElement | undefined, lineOrder: readonly unknown[]): ChartPoint[] {
    const line = orderLine(lineOrder);
    if (canvas) void this.draw(canvas, line.labels, line.values, line.marks);
    return line.marks.map((m, id) => ({ id, date: m.xAxis, text: m.value }));
  }

  /** Removes the chart; later draws do nothing. */
  destroy(): void {
    this.destroyed = true;
    if (this.canvas && this.loaded) this.loaded.clearOrderLine(this.canvas);
  }
}
