// The app's layers import downward only: a small local rule, so no resolver has to know `@/`.
import { dirname, relative, resolve, sep } from 'node:path';

/** Higher layers first; a layer may import its own folder and any layer below it. */
const RANK = {
  app: 0,
  screens: 1,
  components: 2,
  models: 3,
  services: 4,
  utils: 5,
  config: 5,
  navigation: 5,
  platform: 6,
  // Pictures sit under everything: any layer may draw them, they import no layer.
  assets: 7,
};

const ORDER =
  'src/app → src/screens → src/components → src/models → src/services → src/utils, src/config, src/navigation → src/platform';

/** The layer of a file under src/, or null for files outside the layers. */
function layerOf(root, file) {
  const rel = relative(root, file).split(sep);
  if (rel[0] !== 'src' || rel.length < 3) return null;
  return Object.prototype.hasOwnProperty.call(RANK, rel[1]) ? rel[1] : null;
}

function targetOf(root, file, source) {
  if (source.startsWith('@/')) return resolve(root, 'src', source.slice(2));
  if (source.startsWith('.')) return resolve(dirname(file), source);
  return null;
}

const isTest = (root, file) => {
  const rel = relative(root, file).split(sep);
  return rel[0] === 'test' || rel.includes('__tests__') || /\.test\.tsx?$/.test(file);
};

/** @type {import('eslint').Rule.RuleModule} */
const downwardOnly = {
  meta: {
    type: 'problem',
    docs: { description: `imports run downward only: ${ORDER}` },
    messages: {
      upward: '{{from}} may not import {{to}}: imports run downward only ({{order}}).',
      app: 'Nothing imports src/app/ but the entry (index.ts): it is the top of the app.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = layerOf(root, file);
    const top = relative(root, file).split(sep)[0];
    const entry = top === 'index.ts';
    // The browser tests, the stand-in server and the scripts drive the app from outside.
    if (!['src', 'test', 'index.ts'].includes(top)) return {};
    const test = isTest(root, file);
    const checkSource = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(root, file, source);
      if (!target) return;
      const to = layerOf(root, target);
      if (!to) return;
      if (to === 'app') {
        if (from !== 'app' && !entry) context.report({ node, messageId: 'app' });
        return;
      }
      // Tests may reach across layers to set a scene; only the app stays closed to them.
      if (test || !from || from === to) return;
      if (RANK[to] < RANK[from]) {
        context.report({ node, messageId: 'upward', data: { from, to, order: ORDER } });
      }
    };
    const check = (node) => checkSource(node, node.source && node.source.value);
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression(node) {
        // require('@/…'), as the route tables and pictures use it.
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const [arg] = node.arguments;
        if (arg && arg.type === 'Literal') checkSource(node, arg.value);
      },
    };
  },
};

export const layers = { rules: { 'downward-only': downwardOnly } };
