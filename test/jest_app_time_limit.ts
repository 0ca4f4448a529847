// Screen tests render whole navigators; on a cold cache with every core busy (other runs on the
// same machine) the first tests of a suite pay for the transform, and 5 s is far too short:
// seen here, a cold run at a load of 49 on 8 cores still took one test past 30 s. A real hang
// still fails, later.
jest.setTimeout(60_000);
