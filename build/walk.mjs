// `npm run walk -- --actions 2000 --seed 7`: a long random walk; on failure it prints the seed to replay.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const value = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const actions = value('actions', '2000');
const seed = value('seed', String(Math.floor(Math.random() * 1e9)));
console.log(`random walk: ${actions} actions, seed ${seed}`);
const run = spawnSync('npx', ['playwright', 'test', 'e2e/walk.spec.ts', '--reporter=list'], {
  stdio: 'inherit',
  env: { ...process.env, WALK_ACTIONS: actions, WALK_SEED: seed },
});
if (run.status !== 0)
  console.log(`random walk failed; replay with: npm run walk -- --actions ${actions} --seed ${seed}`);
process.exit(run.status ?? 1);
