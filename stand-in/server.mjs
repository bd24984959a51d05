// Runs the stand-in servers: `node stand-in/server.mjs [--port N] [--static DIR]`.
import { createStandIn } from './core.mjs';

const args = process.argv.slice(2);
/**
 * The value is the argument right after the flag: for `--port 9000`, i is 0 and args[1] gives
 * '9000'.
 */
const opt = (name, dflt) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : dflt;
};
/**
 * The flag wins over STANDIN_PORT.
 */
const port = Number(opt('--port', process.env.STANDIN_PORT ?? 8101));
const staticDir = opt('--static', null);
const standIn = createStandIn({ port, staticDir });
const actual = await standIn.listen();
// Prints the port that listen() returned, not the requested one.
console.log(`[stand-in] listening on http://127.0.0.1:${actual}${staticDir ? ` (serving ${staticDir})` : ''}`);
