import type { PointMark } from './order-chart';

export type { PointMark } from './order-chart';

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

  /** Removes the chart; later draws do nothing. */
  destroy(): void {
    this.destroyed = true;
    if (this.canvas && this.loaded) this.loaded.clearOrderLine(this.canvas);
  }
}
