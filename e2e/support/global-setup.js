// Jest expects this module to be the setup function itself.
module.exports = require('./e2e-run').setUpE2eRun;
