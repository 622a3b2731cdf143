// Babel plugin for Jest only: lets the CommonJS transform turn `import()` into a promised
// `require`, as Metro does on phones. Without it, Node meets a bare `import()` in a CommonJS test
// file and refuses it. The app loads a few modules this way only when they are first needed.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});
