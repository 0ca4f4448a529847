// Screen tests render whole navigators; on a cold cache with every core busy the first tests of a
// suite pay for the transform, and 5 s is too short. A real hang still fails, later.
jest.setTimeout(30_000);
