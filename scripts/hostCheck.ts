// `npm run host:check`: proves the package as a host app gets it. Packs the module, installs the
// tarball into a fresh copy of examples/host/, type-checks that host against the package's types,
// bundles it for Android and iOS with Hermes, and fails when the host needs anything but the
// package's entry point or when the bundles carry a test or development file of the package.
// Code the package ships that neither bundle reaches is named.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve as resolvePath, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileWithComposedMap, sourceOfSymbol } from './hermes';
import type { HermesBuild } from './hermes';
import { forbiddenReason } from './nativeBundles';
import { readMapSources, unreachedCode } from './packageGraph';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const EXAMPLE = join(ROOT, 'examples', 'host');
const PACKAGE = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { name: string };
const KEEP = process.argv.includes('--keep');

const BUILDS: HermesBuild[] = [
  {
    platform: 'android',
    bundle: 'build/android/index.android.bundle',
    bytecode: 'build/android/index.android.hbc',
    composedMap: 'build/android/index.android.hbc.composed.map',
  },
  {
    platform: 'ios',
    bundle: 'build/ios/main.jsbundle',
    bytecode: 'build/ios/main.hbc',
    composedMap: 'build/ios/main.hbc.composed.map',
  },
];

const run = (command: string, args: string[], cwd: string): Promise<string> =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', code => {
      if (code === 0) {
        resolve(out);
      } else {
        process.stdout.write(out);
        reject(new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${String(code)})`));
      }
    });
  });

const step = async <T>(what: string, work: () => Promise<T>): Promise<T> => {
  const started = Date.now();
  const result = await work();
  console.log(`host:check: ${what} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
};

/** Imports of the package by anything but its bare name, in the host's own files. */
const deepImportsOf = (hostDir: string): string[] => {
  const pattern = new RegExp(`['"]${PACKAGE.name.replace('/', '\\/')}/[^'"]*['"]`);
  return readdirSync(hostDir)
    .filter(file => /\.[cm]?[jt]sx?$/.test(file))
    .filter(file => pattern.test(readFileSync(join(hostDir, file), 'utf8')))
    .map(file => `${file} imports a path inside ${PACKAGE.name}`);
};

type PackResult = { filename: string; files: { path: string }[] };

const main = async (): Promise<void> => {
  const work = mkdtempSync(join(tmpdir(), 'brivane-host-check-'));
  const host = join(work, 'host');
  try {
    const [packed] = (await step('packed the module', async () =>
      JSON.parse(await run('npm', ['pack', '--json', '--pack-destination', work], ROOT)),
    )) as PackResult[];
    if (!packed) {
      throw new Error('npm pack wrote no tarball');
    }
    cpSync(EXAMPLE, host, {
      recursive: true,
      filter: source => !/[/\\](node_modules|build)([/\\]|$)/.test(relative(EXAMPLE, source)),
    });
    const deepImports = deepImportsOf(host);
    if (deepImports.length > 0) {
      throw new Error(
        `The host must import the package by its name alone:\n${deepImports.join('\n')}`,
      );
    }
    // The package itself carries no test, sandbox or development file, whatever a bundle takes.
    const problems = packed.files.flatMap(({ path }) => {
      const reason = forbiddenReason(path);
      return reason ? [`packed: ${path} (${reason})`] : [];
    });
    await step('installed the tarball and the host dependencies', () =>
      run(
        'npm',
        ['install', '--no-audit', '--no-fund', '--prefer-offline', join(work, packed.filename)],
        host,
      ),
    );
    await step('type-checked the host against the package', () =>
      run(
        process.execPath,
        [join(host, 'node_modules', 'typescript', 'bin', 'tsc'), '--noEmit'],
        host,
      ),
    );
    const installed = join(host, 'node_modules', ...PACKAGE.name.split('/'));
    const reached = new Set<string>();
    for (const build of BUILDS) {
      await step(`bundled for ${build.platform} with Hermes`, async () => {
        await run('npm', ['run', '--silent', `bundle:${build.platform}`], host);
        await compileWithComposedMap(host, build);
      });
      for (const source of readMapSources(join(host, build.composedMap))) {
        const path = relative(installed, resolvePath(host, source)).split(sep).join('/');
        if (path.startsWith('..')) {
          continue; // the host's own files and the other libraries
        }
        reached.add(path);
        const reason = forbiddenReason(path);
        if (reason) {
          problems.push(`${build.platform}: ${path} (${reason})`);
        }
      }
      const mapped = sourceOfSymbol(host, build, 'registerBrivaneRN');
      const mappedPath =
        mapped && relative(installed, resolvePath(host, mapped)).split(sep).join('/');
      if (mappedPath !== 'src/index.ts') {
        problems.push(`${build.platform}: the bytecode of registerBrivaneRN maps to ${mappedPath}`);
      }
    }
    const shipped = packed.files.map(file => file.path);
    console.log(
      `host:check: ${shipped.length} files packed, ${reached.size} of them in the bundles`,
    );
    // Code no bundle reaches is not a fault of the install (a shared piece may land before the
    // screens that use it), but it is shipped for nothing: it is named, not failed.
    const unreached = unreachedCode(shipped, reached, path =>
      readFileSync(join(installed, path), 'utf8'),
    );
    if (unreached.length > 0) {
      console.warn(
        `host:check: shipped but reached by neither bundle:\n  ${unreached.join('\n  ')}`,
      );
    }
    if (problems.length > 0) {
      throw new Error(`The package fails as a host gets it:\n${problems.join('\n')}`);
    }
    console.log('host:check: a host bundles the package through its entry point alone.');
  } finally {
    if (KEEP) {
      console.log(`host:check: the host project stays in ${host}`);
    } else {
      rmSync(work, { recursive: true, force: true });
    }
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
