// npm test: lint, type check, unit tests, production build, e2e build and end-to-end tests, in that order.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['npx', 'ng', 'lint']],
  ['format', ['npm', 'run', '--silent', 'format:check']],
  ['type check', ['npx', 'tsc', '-p', 'tsconfig.app.json', '--noEmit']],
  ['unit tests', ['npx', 'ng', 'test', '--watch=false']],
  ['production build', ['npx', 'ng', 'build']],
  ['end-to-end tests', [process.execPath, 'scripts/e2e.mjs']],
];
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n== ${name}: ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n== ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log('\n== all checks passed');
