module.exports = require('./deferred')('zod');
