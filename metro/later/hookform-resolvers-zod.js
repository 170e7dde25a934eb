module.exports = require('./deferred')('@hookform/resolvers/zod');
