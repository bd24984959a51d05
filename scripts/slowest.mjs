// Prints the end-to-end spec files that took longest in the last run, from Playwright's JSON report:
// node scripts/slowest.mjs [report] [count]
import { readFileSync } from 'node:fs';

const [file = 'test-results/report.json', count = '15'] = process.argv.slice(2);

/** Every test result of a suite and its nested suites, with the spec file it belongs to. */
function* results(suite, specFile) {
  const own = suite.file ?? specFile;
  for (const spec of suite.specs ?? [])
    for (const t of spec.tests ?? []) for (const r of t.results ?? []) yield { file: spec.file ?? own, duration: r.duration ?? 0 };
  for (const s of suite.suites ?? []) yield* results(s, own);
}

let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch (e) {
  console.error(`no end-to-end report to read (${file}): ${e.message}`);
  process.exit(1);
}
const byFile = new Map();
for (const suite of report.suites ?? [])
  for (const { file: f, duration } of results(suite)) {
    const row = byFile.get(f) ?? { file: f, ms: 0, runs: 0 };
    row.ms += duration;
    row.runs++;
    byFile.set(f, row);
  }
const rows = [...byFile.values()].sort((a, b) => b.ms - a.ms);
const total = rows.reduce((n, r) => n + r.ms, 0);
const wall = report.stats?.duration ?? 0;
const min = (ms) => `${(ms / 60_000).toFixed(1)} min`;
console.log(
  `\nThe ${Math.min(Number(count), rows.length)} slowest spec files (test time summed over workers; ${min(total)} in all, ${min(wall)} wall time):`,
);
const width = Math.max(...rows.slice(0, Number(count)).map((r) => r.file.length), 4);
for (const r of rows.slice(0, Number(count)))
  console.log(
    `  ${r.file.padEnd(width)}  ${(r.ms / 1000).toFixed(1).padStart(7)} s  ${String(r.runs).padStart(4)} runs  ${((100 * r.ms) / (total || 1)).toFixed(1).padStart(5)} %`,
  );
