// npm start: the stand-in servers on 8101 and the app (development build, live reload) on 8100.
import { spawn } from 'node:child_process';

const procs = [
  spawn(process.execPath, ['stand-in/server.mjs', '--port', '8101'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];
console.log(`
  Open http://127.0.0.1:8100 in Chromium (a phone-sized window suits it).
  Sign in with 13800000000 (main administrator) or 13900000000 (ordinary administrator):
  tap "同意", "获取短信验证码", then type the code that the stand-in prints as "SMS code for ...".
`);
const stop = () => procs.forEach((p) => p.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either process exits, the other is stopped too and its exit code becomes this script's; a
// child ended by a signal has a null code, reported as 0.
for (const p of procs)
  p.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
