// Expo's web export puts every module that two lazily loaded chunks share into one `__common` chunk
// and loads it with the entry, before the first frame, although only lazily loaded code uses it.
// This serializer step takes it out of the page's scripts and has the entry fetch it before the
// first lazily loaded chunk instead, so the start downloads and parses only what it runs.
const crypto = require('node:crypto');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const CONTENT_HASH = /-([0-9a-f]{32})\.js$/;

/**
 * The line appended to the entry: it wraps Metro's chunk loader (set once the entry's modules run)
 * so the first chunk asked for is fetched beside the common chunk and waits for it. A chunk only
 * defines its modules when it arrives (they run when they are imported), so the two may arrive in
 * any order. A failed fetch of the common chunk is tried again with the next chunk asked for, as a
 * failed chunk is.
 */
function loaderWrapper(commonUrl) {
  return `;(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load,common;function wrapped(path){if(!common){common=load(${JSON.stringify(commonUrl)}).catch(function(error){common=undefined;throw error;});}return Promise.all([common,load(path)]).then(function(){});}Object.defineProperty(g,k,{configurable:true,get:function(){return load&&wrapped;},set:function(value){load=value;}});})();`;
}

/** The code added at the end of a script, before its closing comments (its source map's address). */
function appendCode(source, code) {
  const comments = /(\n\/\/# [^\n]*)+\s*$/.exec(source);
  const at = comments ? comments.index : source.length;
  return `${source.slice(0, at)}\n${code}${source.slice(at)}`;
}

/**
 * The entry now names the common chunk's file, so its own name (a hash of its modules) must change
 * with that file's, or a cached entry of the same name would ask for a common chunk that is gone.
 */
function renameWithContent(entry, artifacts, commonFilename) {
  const hash = CONTENT_HASH.exec(entry.filename);
  if (!hash) return;
  const next = crypto.createHash('md5').update(hash[1]).update(commonFilename).digest('hex');
  const renamed = entry.filename.replace(CONTENT_HASH, `-${next}.js`);
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  if (map) {
    entry.source = entry.source.split(`${entry.filename}.map`).join(`${renamed}.map`);
    map.filename = `${renamed}.map`;
  }
  entry.filename = renamed;
}

/** Wraps an Expo serializer so a web export's common chunk loads with the first lazy chunk. */
function deferCommonChunk(serializer) {
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(artifacts)) return output;
    const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON_CHUNK.test(artifact.filename));
    if (!common) return output;
    const entries = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata?.requires?.includes(common.filename));
    for (const entry of entries) {
      entry.metadata.requires = entry.metadata.requires.filter((filename) => filename !== common.filename);
      entry.source = appendCode(entry.source, loaderWrapper(`/${common.filename}`));
      renameWithContent(entry, artifacts, common.filename);
    }
    common.metadata.isAsync = true;
    return output;
  };
  return Object.assign(deferring, serializer);
}

module.exports = { deferCommonChunk };
