// The stand-in game server from the command line:
//   npx tsx server/src/main.ts --control --shift-dates
// Flags win over the environment variables named beside them.
import { DEMO_USERS, startGameServer, type GameServerOptions } from './index';

const USAGE = `Usage: tsx server/src/main.ts [options]
  --port N            listen on N (PDN_SERVER_PORT, default 4000)
  --host H            listen on H (PDN_SERVER_HOST, default 127.0.0.1)
  --control           open the control channel /__control/ to this machine (PDN_CONTROL=1)
  --shift-dates[=D]   move the fixture dates to run around now, or around the date D (PDN_SHIFT_DATES)
  --web-base URL      base of the links in mails (PDN_WEB_BASE, default http://127.0.0.1:8081)
  --bcrypt-cost N     bcrypt cost of new passwords (PDN_BCRYPT_COST, default 10)
  --no-rate-limit     no limit on account calls per connection (PDN_RATE_LIMIT=0; default 5 per 10 s)
  --demo              play the matches by themselves as the clock reaches them (PDN_DEMO=1)
  --log               print the protocol traffic (PDN_LOG=1)
`;

/**
 * Works in two steps: it collects the flags, then checks their names and turns them into options.
 * Bad input throws, and `main` turns that into the usage text. A flag given twice keeps its last
 * value.
 */
function parse(argv: string[]): GameServerOptions {
  const env = process.env;
  const flags = new Map<string, string | true>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (arg === '--help' || arg === '-h') {
      process.stdout.write(USAGE);
      process.exit(0);
    }
    if (!arg.startsWith('--')) throw new Error(`unknown argument ${arg}`);
    const [name = '', inline] = arg.slice(2).split(/=(.*)/s);
    // `shift-dates` is not listed because its value is optional: a date can only be given with
    // `=`. In `--shift-dates 2018-06-20` the date would be refused as an unknown argument.
    const takesValue = ['port', 'host', 'web-base', 'bcrypt-cost'].includes(name);
    if (inline !== undefined) flags.set(name, inline);
    else if (takesValue) {
      const value = argv[++i];
      if (value === undefined) throw new Error(`--${name} needs a value`);
      flags.set(name, value);
    } else flags.set(name, true);
  }
  const known = [
    'port',
    'host',
    'control',
    'shift-dates',
    'web-base',
    'bcrypt-cost',
    'no-rate-limit',
    'demo',
    'log',
  ];
  for (const name of flags.keys()) if (!known.includes(name)) throw new Error(`unknown option --${name}`);

  const text = (flag: string, variable: string) => {
    const v = flags.get(flag);
    // A flag without a value is stored as `true`, which is no text, so the environment variable is
    // used then.
    return typeof v === 'string' ? v : env[variable];
  };
  // The flag counts by being there, but the variable must be exactly `1`: `PDN_DEMO=true` leaves
  // the demo off.
  const on = (flag: string, variable: string) => flags.has(flag) || env[variable] === '1';
  const number = (flag: string, variable: string, fallback: number) => {
    const v = text(flag, variable);
    if (v === undefined) return fallback;
    const n = Number(v);
    // Zero is allowed, and for the port it means any free one. Negative numbers, fractions and
    // words are refused.
    if (!Number.isInteger(n) || n < 0) throw new Error(`--${flag} must be a whole number`);
    return n;
  };

  let shiftDates: boolean | Date = false;
  // The flag is looked at first, so `--shift-dates=0` turns shifting off even when the variable
  // turns it on.
  const shift = flags.get('shift-dates') ?? env.PDN_SHIFT_DATES;
  if (shift === true || shift === '1' || shift === 'true') shiftDates = true;
  else if (typeof shift === 'string' && shift !== '' && shift !== '0' && shift !== 'false') {
    const at = new Date(shift);
    // An unreadable date gives an invalid `Date` instead of throwing, so it has to be tested for
    // here, before it reaches the fixtures.
    if (Number.isNaN(at.getTime())) throw new Error(`--shift-dates: not a date: ${shift}`);
    shiftDates = at;
  }

  // `accountRateLimit` is left out unless it is switched off, so the default limit of
  // `startGameServer` applies.
  return {
    port: number('port', 'PDN_SERVER_PORT', 4000),
    host: text('host', 'PDN_SERVER_HOST') ?? '127.0.0.1',
    control: on('control', 'PDN_CONTROL'),
    shiftDates,
    webBase: text('web-base', 'PDN_WEB_BASE') ?? 'http://127.0.0.1:8081',
    bcryptCost: number('bcrypt-cost', 'PDN_BCRYPT_COST', 10),
    log: on('log', 'PDN_LOG'),
    demo: on('demo', 'PDN_DEMO'),
    ...(flags.has('no-rate-limit') || env.PDN_RATE_LIMIT === '0' ? { accountRateLimit: false as const } : {}),
  };
}

async function main(): Promise<void> {
  let options: GameServerOptions;
  // Only mistakes on the command line get the usage text and exit code 2. A failed start, such as
  // a port in use, goes to the catch at the end and exits with 1.
  try {
    options = parse(process.argv.slice(2));
  } catch (e) {
    process.stderr.write(`${(e as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  const server = await startGameServer(options);
  const lines = [
    `Stand-in game server: ${server.url}`,
    `  pictures: ${server.httpUrl}/static/`,
    options.control ? `  control:  ${server.httpUrl}/__control/ (this machine only)` : '  control:  off',
    options.demo
      ? '  demo:     the matches play by themselves'
      : '  demo:     off (matches move only when driven)',
    '  demo logins:',
    ...DEMO_USERS.map(
      (u) => `    ${u.email.padEnd(20)} ${(u.password ?? '(no password)').padEnd(14)} ${u.name}: ${u.note}`,
    ),
  ];
  console.log(lines.join('\n'));

  // Stopping takes time, and a second Ctrl+C in the meantime must not start it again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    server.stop().then(
      () => process.exit(0),
      (e: unknown) => {
        console.error(`stopping on ${signal} failed:`, e);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
