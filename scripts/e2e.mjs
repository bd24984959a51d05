// Builds the e2e configuration (stand-in addresses, recording phone adapters) and runs Playwright on it.
// E2E_SKIP_BUILD=1 reuses the last e2e build; E2E_SKIP_HOSTILE=1 leaves out the bad-replies project.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const extra = process.argv.slice(2);
if (process.env.E2E_SKIP_HOSTILE) extra.unshift('--project=app');
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
if (!process.env.E2E_SKIP_BUILD && run('npx', ['ng', 'build', '--configuration', 'e2e']) !== 0) process.exit(1);
mkdirSync('e2e/screenshots', { recursive: true });
process.exit(run('npx', ['playwright', 'test', ...extra]));
