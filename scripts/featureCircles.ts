// The import check's rule on feature folders: no circle between two features, even one whose
// modules never meet in a module-level circle (a → b through one file, b → a through another).
// dependency-cruiser finds circles between modules only, so this reads its graph (`--output-type
// json`), folds each `src/screens/<feature>` into one node and looks for circles among them.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type CruisedDependency = { resolved: string };
type CruisedModule = { source: string; dependencies: CruisedDependency[] };

const FEATURE = /^src\/screens\/([^/]+)\//;
// Tests may reach across to assemble what they exercise. An import of types alone counts: it binds
// the two folders as firmly, even though the build drops it.
const TEST_FILES = /\.test\.tsx?$|\/testing\//;

/** Each feature and the features its shipped modules import, with one import that shows it. */
export function featureGraph(modules: readonly CruisedModule[]): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  for (const module of modules) {
    const from = FEATURE.exec(module.source)?.[1];
    if (!from || TEST_FILES.test(module.source)) continue;
    const edges = graph.get(from) ?? new Map<string, string>();
    graph.set(from, edges);
    for (const dependency of module.dependencies) {
      const to = FEATURE.exec(dependency.resolved)?.[1];
      if (!to || to === from) continue;
      if (!edges.has(to)) edges.set(to, `${module.source} → ${dependency.resolved}`);
    }
  }
  return graph;
}

/**
 * The groups of features that reach each other (strongly connected components of more than one
 * feature), each sorted, found by Tarjan's walk.
 */
export function featureCircles(graph: Map<string, Map<string, string>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** One line per import between two features of a circle, for the message. */
export function describeCircles(
  circles: readonly string[][],
  graph: Map<string, Map<string, string>>,
): string {
  return circles
    .map((group) => {
      const members = new Set(group);
      const edges = group.flatMap((from) =>
        [...(graph.get(from) ?? new Map<string, string>())]
          .filter(([to]) => members.has(to))
          .map(([to, example]) => `    ${from} → ${to}: ${example}`),
      );
      return `  features in a circle: ${group.join(', ')}\n${edges.join('\n')}`;
    })
    .join('\n');
}

/** Runs dependency-cruiser over `targets` (from `cwd`) and gives the feature circles it finds. */
export function cruiseFeatureCircles(
  targets: readonly string[],
  config: string | null,
  cwd: string,
): { circles: string[][]; message: string } {
  const bin = path.join(__dirname, '..', 'node_modules', '.bin', 'depcruise');
  const args = [...targets, ...(config ? ['--config', config] : ['--no-config'])];
  const run = spawnSync(bin, [...args, '--output-type', 'json'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  // The exit code counts the module rules' errors, which the module run of the check reports.
  const cruised = JSON.parse(run.stdout) as { modules: CruisedModule[] };
  const graph = featureGraph(cruised.modules);
  const circles = featureCircles(graph);
  return { circles, message: describeCircles(circles, graph) };
}

if (require.main === module) {
  // The same check as phones resolve files, or with another config (the browser's `.web` files).
  const config = process.argv[2] ?? '.dependency-cruiser.js';
  const { circles, message } = cruiseFeatureCircles(
    ['src', 'index.ts'],
    config,
    path.join(__dirname, '..'),
  );
  if (circles.length > 0) {
    process.stderr.write(
      `A feature imports another that imports it back (${config}); move the shared piece to src/Components, src/core/utils or the lower feature's index:\n${message}\n`,
    );
    process.exit(1);
  }
  process.stdout.write(`✔ no circle between feature folders (${config})\n`);
}
