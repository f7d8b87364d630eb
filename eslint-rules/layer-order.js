// Holds every file under src/ to the layer order of ./layers.js: an import (static, dynamic, a
// re-export, a require or a type import) of another folder must reach one of the folders before
// the file's own, or a vocabulary. Aliased (`#/`) and relative imports are both resolved to their
// folder, so a `../../stores/x` counts the same as `#/stores/x`.

const path = require('path');

const { LAYERS, VOCABULARIES, VOCABULARY_TYPE_SOURCES } = require('./layers');

/**
 * The position in LAYERS is the rank: a folder may import from lower ranks only, so reordering
 * that list changes what is allowed.
 */
const RANK = new Map(LAYERS.map((layer, index) => [layer.folder, index]));
const BY_FOLDER = new Map(LAYERS.map((layer) => [layer.folder, layer]));
const ALIAS = '#/';
const EXTENSION = /\.(web|native|ios|android)?\.?(tsx?|jsx?|mjs|cjs|json)$/;

/** `stores/useBookmarkStore.ts` → `stores/useBookmarkStore`; an `index` file names its folder. */
function modulePath(relative) {
  // The second replace handles imports written without a file extension: './Map.web' and
  // 'Map.web.ts' both end as 'Map'.
  const bare = relative.replace(EXTENSION, '').replace(/\.(web|native|ios|android)$/, '');
  return bare.replace(/\/index$/, '');
}

function isUnder(modulePathInSrc, prefix) {
  // The added slash keeps 'hooks/database' from counting as part of 'hooks/data'.
  return modulePathInSrc === prefix || modulePathInSrc.startsWith(`${prefix}/`);
}

function packageName(source) {
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function matchesPackage(source, listed) {
  const name = packageName(source);
  return listed.startsWith('@') && !listed.includes('/') ? name.startsWith(`${listed}/`) : name === listed;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go down the layers of src/ (eslint-rules/layers.js)' },
    messages: {
      upward: '{{from}}/ sits below {{to}}/ and may not import `{{source}}`: move the module to the layer it belongs to.',
      refused: '{{from}}/ may not import `{{source}}`: {{why}}.',
      refusedPackage: '{{from}}/ may not import `{{source}}`: {{why}}.',
      unknownFolder: '`{{folder}}` is no layer of src/: add it to eslint-rules/layers.js in its place.',
      vocabularyImport: 'The vocabulary {{vocabulary}} is read from every layer, so it imports only types from {{sources}}, other vocabularies or packages (`{{source}}`).',
    },
    schema: [],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const filename = context.physicalFilename ?? context.filename;
    const ownRelative = path.relative(srcRoot, filename).split(path.sep).join('/');
    // Skips files outside src/ and files directly in it, which have no folder to rank. The
    // absolute check covers Windows, where a path on another drive has no relative form.
    if (ownRelative.startsWith('..') || path.isAbsolute(ownRelative) || !ownRelative.includes('/')) return {};

    const ownFolder = ownRelative.split('/')[0];
    const ownModule = modulePath(ownRelative);
    const ownLayer = BY_FOLDER.get(ownFolder);
    const vocabulary = VOCABULARIES.find((name) => name === ownModule);

    /** The import's module path under src/, or undefined for a package (or a file outside src/). */
    function resolve(source) {
      if (source.startsWith(ALIAS)) return modulePath(source.slice(ALIAS.length));
      if (source.startsWith('.')) {
        const target = path.relative(srcRoot, path.resolve(path.dirname(filename), source)).split(path.sep).join('/');
        // null means a file outside src/, which check ignores; undefined means a package, which it
        // tests against the layer's list.
        return target.startsWith('..') ? null : modulePath(target);
      }
      return undefined;
    }

    // The order of the tests matters: a vocabulary file has its own rules and returns early, then
    // packages, then shared vocabularies and the own folder, and only then rank and the refused
    // list.
    function check(node, source, typeOnly) {
      if (typeof source !== 'string') return;
      const target = resolve(source);
      if (target === null) return;

      if (vocabulary) {
        const fromVocabulary = target !== undefined && VOCABULARIES.includes(target);
        const fromLowLayer = target !== undefined && VOCABULARY_TYPE_SOURCES.some((folder) => isUnder(target, folder));
        if (!fromVocabulary && !(typeOnly && (target === undefined || fromLowLayer))) {
          context.report({
            node,
            messageId: 'vocabularyImport',
            data: { vocabulary, sources: VOCABULARY_TYPE_SOURCES.join(', '), source },
          });
        }
        return;
      }

      if (target === undefined) {
        const listed = ownLayer.packages?.find((name) => matchesPackage(source, name));
        if (listed) context.report({ node, messageId: 'refusedPackage', data: { from: ownFolder, source, why: ownLayer.why } });
        return;
      }

      // Comes before the rank test, so data/ can import '#/navigation/Screens' although navigation
      // is a higher layer.
      if (VOCABULARIES.includes(target)) return;
      const folder = target.split('/')[0];
      if (folder === ownFolder) return;
      // Without this test an unknown folder would have an undefined rank, the comparison below
      // would be false and the import would pass.
      if (!RANK.has(folder)) {
        context.report({ node, messageId: 'unknownFolder', data: { folder } });
        return;
      }
      if (RANK.get(folder) > RANK.get(ownFolder)) {
        context.report({ node, messageId: 'upward', data: { from: ownFolder, to: folder, source } });
        return;
      }
      // An entry in allows makes an exception to refuses, but not to the layer order, since an
      // upward import has already returned.
      const allowed = ownLayer.allows?.some((prefix) => isUnder(target, prefix));
      if (!allowed && ownLayer.refuses?.some((prefix) => isUnder(target, prefix))) {
        context.report({ node, messageId: 'refused', data: { from: ownFolder, source, why: ownLayer.why } });
      }
    }

    // A computed source, as in require(name), gives undefined, and check then leaves it alone.
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);
    // True for 'import type' and when every specifier is marked type; a mix such as { type A, b }
    // is not. The length test keeps a bare import './x' out, because every() is true for an empty
    // list.
    const allTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

    // A file in an unlisted folder gets one report for the whole file, and check never runs
    // without a layer to read from.
    if (!ownLayer) {
      return {
        Program(node) {
          context.report({ node, messageId: 'unknownFolder', data: { folder: ownFolder } });
        },
      };
    }

    return {
      ImportDeclaration(node) {
        check(node.source, node.source.value, allTypes(node));
      },
      ExportNamedDeclaration(node) {
        // An export without a source, such as export const x = 1, imports nothing.
        if (node.source) check(node.source, node.source.value, allTypes(node));
      },
      ExportAllDeclaration(node) {
        check(node.source, node.source.value, node.exportKind === 'type');
      },
      ImportExpression(node) {
        check(node.source, literal(node.source), false);
      },
      TSImportType(node) {
        // The string may be wrapped in a TSLiteralType or be the argument itself, and both shapes
        // are read.
        const argument = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
        check(node, literal(argument), true);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          // With require() and no argument, literal returns undefined and check stops before it
          // uses the missing node.
          check(node.arguments[0], literal(node.arguments[0]), false);
        }
      },
    };
  },
};
