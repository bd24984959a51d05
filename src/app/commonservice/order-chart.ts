/**
 * The order-count line chart. This file is only ever loaded by a dynamic
 * import, so the chart library travels in a lazy chunk of its own.
 */
import { CategoryScale, Chart, Colors, LineController, LineElement, LinearScale, Plugin, PointElement } from 'chart.js';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Colors);

/** A point mark: at the point of `x`/`y`, showing `value`. */
export interface PointMark {
  name: string;
  value: string;
  xAxis: string;
  yAxis: number;
}

const MARK_COLOR = '#FF4A2D';

/** Draws a small red balloon with its text above every point. */
function markPlugin(marks: PointMark[]): Plugin<'line'> {
  return {
    id: 'orderMarks',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const points = chart.getDatasetMeta(0).data;
      ctx.save();
      ctx.font = '11px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      marks.forEach((mark, i) => {
        const p = points[i];
        if (!p) return;
        const w = Math.max(26, ctx.measureText(mark.value).width + 10);
        const h = 18;
        const x = p.x;
        const top = p.y - 10 - h;
        ctx.fillStyle = MARK_COLOR;
        ctx.beginPath();
        ctx.roundRect(x - w / 2, top, w, h, 4);
        ctx.moveTo(x - 4, top + h);
        ctx.lineTo(x, top + h + 5);
        ctx.lineTo(x + 4, top + h);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.fillText(mark.value, x, top + h / 2 + 0.5);
      });
      ctx.restore();
    },
  };
}

/** Draws (or redraws) the line chart into the canvas. */
export function drawOrderLine(canvas: HTMLCanvasElement, labels: string[], values: number[], marks: PointMark[]): void {
  Chart.getChart(canvas)?.destroy();
  new Chart(canvas, {
    type: 'line',
    data: { labels, datasets: [{ data: values }] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      events: [],
      layout: { padding: { top: 60, right: 16, left: 4 } },
      scales: { x: { type: 'category' }, y: { type: 'linear' } },
    },
    plugins: [markPlugin(marks)],
  });
}

/** Removes the chart from the canvas. */
export function clearOrderLine(canvas: HTMLCanvasElement): void {
  Chart.getChart(canvas)?.destroy();
}
