// Jest expects this module to be the teardown function itself.
module.exports = require('./e2e-run').tearDownE2eRun;
