// npm test: lint (app, end-to-end tests, stand-in, scripts), format, the type checks and the unit tests side by side;
// then the production and e2e builds side by side; then the end-to-end tests on that e2e build, and the table of
// the slowest spec files. Each step's output is held until it ends, then printed whole under its name and time.
import { spawn, spawnSync } from 'node:child_process';

const npx = (...args) => ['npx', ...args];
/** @type {[string, string[]][][]} */
const groups = [
  [
    ['lint', npx('ng', 'lint')],
    ['format', ['npm', 'run', '--silent', 'format:check']],
    ['type check', npx('tsc', '-p', 'tsconfig.app.json', '--noEmit')],
    ['type check of the unit tests', npx('tsc', '-p', 'tsconfig.spec.json', '--noEmit')],
    ['type check of the end-to-end tests', npx('tsc', '-p', 'tsconfig.e2e.json')],
    ['type check of the stand-in and scripts', npx('tsc', '-p', 'tsconfig.standin.json')],
    ['unit tests', npx('ng', 'test', '--watch=false')],
  ],
  [
    ['production build', npx('ng', 'build')],
    ['e2e build', npx('ng', 'build', '--configuration', 'e2e')],
  ],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one step with its output held back; prints it whole when the step ends. */
/** @param {string} name @param {string[]} command */
function step(name, [cmd, ...args]) {
  const started = Date.now();
  return new Promise((done) => {
    const out = [];
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    child.stdout.on('data', (c) => out.push(c));
    child.stderr.on('data', (c) => out.push(c));
    let ended = false;
    const finish = (ok, extra = '') => {
      // A command that cannot start reports an error and then closes: print it once.
      if (ended) return;
      ended = true;
      const text = Buffer.concat(out).toString('utf8').trimEnd();
      console.log(`\n== ${name}: ${[cmd, ...args].join(' ')}`);
      if (text) console.log(text);
      if (extra) console.log(extra);
      console.log(`== ${name} ${ok ? 'passed' : 'FAILED'} in ${seconds(started)}`);
      done(ok);
    };
    child.on('error', (e) => finish(false, String(e)));
    child.on('close', (code) => finish(code === 0));
  });
}

const started = Date.now();
for (const group of groups) {
  const ok = await Promise.all(group.map(([name, cmd]) => step(name, cmd)));
  const failed = group.filter((_, i) => !ok[i]).map(([name]) => name);
  if (failed.length) {
    console.error(`\n== failed: ${failed.join(', ')} (${seconds(started)})`);
    process.exit(1);
  }
}

// The end-to-end run is the only step left: its progress shows as it goes. It runs every project in full.
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, E2E_SKIP_BUILD: '1' };
delete env.E2E_SKIP_HOSTILE;
delete env.HOSTILE_ROUTES;
delete env.HOSTILE_SHARDS;
const e2eStarted = Date.now();
console.log(`\n== end-to-end tests: node scripts/e2e.mjs`);
const e2e = spawnSync(process.execPath, ['scripts/e2e.mjs'], { stdio: 'inherit', env }).status;
console.log(`== end-to-end tests ${e2e === 0 ? 'passed' : 'FAILED'} in ${seconds(e2eStarted)}`);
spawnSync(process.execPath, ['scripts/slowest.mjs'], { stdio: 'inherit' });
if (e2e !== 0) {
  console.error(`\n== failed: end-to-end tests (${seconds(started)})`);
  process.exit(1);
}
console.log(`\n== all checks passed in ${seconds(started)}`);
