// Makes sure the browser tests have a Chromium: CHROMIUM_PATH or Debian's /usr/bin/chromium; as root
// with apt it installs Debian's package, as CI does; otherwise it says in one line what to install.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const caminho = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (existsSync(caminho)) process.exit(0);

const root = typeof process.getuid === 'function' && process.getuid() === 0;
if (!process.env.CHROMIUM_PATH && root && existsSync('/usr/bin/apt-get')) {
  console.log("chromium: not found, installing Debian's package with apt-get");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (existsSync(caminho)) process.exit(0);
}
console.error(`chromium: ${caminho} not found — install Chromium (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable`);
process.exit(1);
