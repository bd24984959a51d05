// npm test: lint (app, end-to-end tests, stand-in, scripts), format, type checks, unit tests, production build,
// e2e build and end-to-end tests, in that order.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', ['npx', 'ng', 'lint']],
  ['format', ['npm', 'run', '--silent', 'format:check']],
  ['type check', ['npx', 'tsc', '-p', 'tsconfig.app.json', '--noEmit']],
  ['type check of the unit tests', ['npx', 'tsc', '-p', 'tsconfig.spec.json', '--noEmit']],
  ['type check of the end-to-end tests', ['npx', 'tsc', '-p', 'tsconfig.e2e.json']],
  ['type check of the stand-in and scripts', ['npx', 'tsc', '-p', 'tsconfig.standin.json']],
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
