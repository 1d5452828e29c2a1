// A bundled WebAssembly file, as Metro's asset registry numbers it.
module.exports = 1;
