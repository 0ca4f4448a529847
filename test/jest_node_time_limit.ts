// Service tests start a whole service, draw pictures and hash passwords; with every core busy (other
// runs on the same machine) a set-up hook has been seen past 5 s. A real hang still fails, later.
jest.setTimeout(30_000);
