// autocannon's answer hook for the mixed load's writes, run in its worker threads: each write the
// service acknowledged is noted in the file named by BENCH_ACKNOWLEDGED (a comment with its id),
// to be read back from the database afterwards.
const fs = require('node:fs');

module.exports = (status, body) => {
  if (status < 200 || status >= 300) return;
  const note = body.startsWith('{') && body.includes('"message"') ? `comment ${JSON.parse(body).id}\n` : 'mark\n';
  fs.appendFileSync(process.env.BENCH_ACKNOWLEDGED, note);
};
