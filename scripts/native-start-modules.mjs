// Which modules of a native JavaScript bundle (an export with --no-bytecode) run as it loads,
// before the first render: from the entry, each module's requires that run with the module
// itself (not inside one of its functions), in turn. With inline requires most of a module's
// requires sit inside the functions that use them and run only when those are called. Also
// prints what would run were every require at the top (no inlining), for comparison. An estimate:
// a function the module calls while loading is not followed into.
//   npx expo export --platform android --no-bytecode --output-dir /tmp/native-js
//   node scripts/native-start-modules.mjs /tmp/native-js/_expo/static/js/android/entry-*.js
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/native-start-modules.mjs <bundle.js>');
  process.exit(1);
}
const code = readFileSync(file, 'utf8');
const ast = parse(code, { sourceType: 'script', errorRecovery: true });

const FUNCTIONS = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** Every node under `node`, with whether it lies inside a function of its own. */
function walk(node, visit, nested = false) {
  if (!node || typeof node.type !== 'string') return;
  visit(node, nested);
  const inner = nested || FUNCTIONS.has(node.type);
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end') continue;
    const value = node[key];
    if (Array.isArray(value)) value.forEach((child) => walk(child, visit, inner));
    else if (value && typeof value.type === 'string') walk(value, visit, inner);
  }
}

/** The module map: id → { eager: dependency ids run at load, all: every dependency id }. */
const modules = new Map();
for (const statement of ast.program.body) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
  if (call.callee.name !== '__d') continue;
  const [factory, idNode, depsNode] = call.arguments;
  if (!factory || idNode?.type !== 'NumericLiteral') continue;
  const params = factory.params.map((param) => param.name);
  const requireName = params[1];
  const mapName = params[6];
  const deps = (depsNode?.elements ?? []).map((element) => element.value);
  const eager = new Set();
  const dependencyIndex = (argument) =>
    argument?.type === 'MemberExpression' &&
    argument.object.type === 'Identifier' &&
    argument.object.name === mapName &&
    argument.property.type === 'NumericLiteral'
      ? argument.property.value
      : undefined;
  walk(factory.body, (node, nested) => {
    if (nested || node.type !== 'CallExpression') return;
    const { callee } = node;
    const direct = callee.type === 'Identifier' && callee.name === requireName;
    const helper =
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === requireName;
    if (!direct && !helper) return;
    // A second argument names a loader (an async import's): that runs nothing now.
    if (direct && node.arguments.length > 1) return;
    const index = dependencyIndex(node.arguments[0]);
    if (index !== undefined && deps[index] !== undefined) eager.add(deps[index]);
  });
  modules.set(idNode.value, { eager: [...eager], all: deps.filter((id) => id !== undefined) });
}

const starts = ast.program.body
  .map((statement) => statement.expression)
  .filter((call) => call?.type === 'CallExpression' && call.callee.name === '__r')
  .map((call) => call.arguments[0]?.value)
  .filter((id) => modules.has(id));
/** The modules the bundle's start calls run, following `edges` ('eager' or 'all'). */
const total = (edges) => {
  const seen = new Set();
  for (const id of starts) {
    const visited = new Set([id]);
    const queue = [id];
    while (queue.length) {
      const current = queue.shift();
      seen.add(current);
      for (const next of modules.get(current)?.[edges] ?? []) {
        if (!visited.has(next) && modules.has(next)) {
          visited.add(next);
          queue.push(next);
        }
      }
    }
  }
  return seen.size;
};
console.log(`modules in the bundle: ${modules.size}`);
console.log(`run as it loads (requires as built): ${total('eager')}`);
console.log(`run as it loads were every require at the top: ${total('all')}`);
