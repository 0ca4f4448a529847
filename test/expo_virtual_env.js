// Under plain Node the bundler's inlined environment module is just process.env.
module.exports = { env: process.env };
