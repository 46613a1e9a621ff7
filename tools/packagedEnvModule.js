// Stands for the packaged ".env" in the bundle. The bundler never uses this text:
// tools/metroTransformer.js (and tools/jestEnvTransformer.js) replace it with the
// configuration file's bytes. A build without the file carries this: no ".env".
module.exports = {};
