import { storedData } from './stored_data';
import { call, demoMobile, signIn, testDemoPassword, type Answer, type TestService } from './test_service';

/**
 * Deletes a maker's account, products and all, as the maker would: the maker is given the demo
 * account's password first, so that it can sign in and ask.
 */
export async function deleteMakerAccount(service: TestService, makerId: number): Promise<Answer> {
  const stored = storedData(service);
  let makerMobile: string;
  try {
    const demo = await stored.selectFrom('users').select('password_hash').where('mobile', '=', demoMobile).executeTakeFirstOrThrow();
    await stored.updateTable('users').set({ password_hash: demo.password_hash }).where('id', '=', makerId).execute();
    makerMobile = (await stored.selectFrom('users').select('mobile').where('id', '=', makerId).executeTakeFirstOrThrow()).mobile;
  } finally {
    await stored.destroy();
  }
  const maker = await signIn(service.url, makerMobile, testDemoPassword);
  return call(service.url, 'POST', 'en/account/delete/', { token: maker.token, form: { password: testDemoPassword } });
}
