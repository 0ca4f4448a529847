import type { Locator } from 'playwright-core';
import type { AppPage } from './browser';
import type { SignedInJourney } from './signed_in_journey';
import { networkQuiet, outOfView, routeSettled, steady } from './wait';

/**
 * From home, the featured designer's page with its projects view chosen in the drawer: the
 * designer the service lists first, its first project, and that project's row, shown once the
 * drawer has gone.
 */
export async function openFeaturedDesignersProjects(
  app: AppPage,
  service: SignedInJourney['service'],
  language: string,
  projectsLabel: string,
): Promise<{ listed: { id: number; name: string }; row: Locator }> {
  const { page } = app;
  const [designer] = await service<Array<{ id: number }>>(language, '/users_list/?usertype=3');
  const [listed] = await service<Array<{ id: number; name: string }>>(language, `/getalluserprojects/${designer.id}/`);
  await page.getByTestId('featured-designer').waitFor({ timeout: 20000 });
  await networkQuiet(app);
  await page.getByTestId('featured-designer').click();
  await page.getByTestId('designer-user').waitFor({ timeout: 30000 });
  await routeSettled(page, '/designer');
  await page.getByTestId('menu').last().click();
  await steady(page.getByTestId('designer-drawer'));
  await page.getByTestId('designer-drawer').getByRole('tab', { name: projectsLabel, exact: true }).click();
  const row = page.getByTestId('company-projects').getByRole('button', { name: listed.name, exact: true });
  await row.waitFor({ timeout: 15000 });
  await outOfView(page.getByTestId('designer-drawer'));
  return { listed, row };
}
